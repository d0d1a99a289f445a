import { routerBus } from '@app/routerBus';
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ColumnItem } from './homeApi';
import { PageChosen } from './pageChosen';

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function NewsCardView({ item }: { item: ColumnItem }) {
  // On a page not chosen yet the card is an empty box of its size: six lists are drawn at start.
  const isChosen = useContext(PageChosen);
  const name = asText(item.name);
  const open = () =>
    routerBus.emit('router:goToNext', { routeName: 'WebInfo', url: item.richText, title: item.name });
  if (!isChosen) return <View style={styles.card} />;
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.description} numberOfLines={2}>
        {asText(item.description)}
      </Text>
      <View style={styles.meta}>
        <Text style={styles.metaText} numberOfLines={1}>
          {asText(item.source)}
        </Text>
        <Text style={[styles.metaText, styles.time]} numberOfLines={1}>
          {asText(item.updateTime)}
        </Text>
      </View>
    </Pressable>
  );
}

const CARD_HEIGHT = 120;
const CARD_GAP = 10;

/** The height a news card takes in its list, the gap above it included: every card is the same. */
export const NEWS_ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;

/** A news item: title, summary, source and time; a tap opens the article. */
export const NewsCard = memo(NewsCardView);

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: 12,
    marginTop: CARD_GAP,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#1f2d3d',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  pressed: { opacity: 0.75 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#1f1f1f' },
  description: { marginTop: 6, fontSize: 13, lineHeight: 19, color: '#595959' },
  meta: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center' },
  metaText: { fontSize: 12, color: '#8c8c8c', flexShrink: 1 },
  time: { marginLeft: 12, flexShrink: 0 },
});
