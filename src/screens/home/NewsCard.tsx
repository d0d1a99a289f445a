import { routerBus } from '@app/routerBus';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ColumnItem } from './homeApi';

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function NewsCardView({ item }: { item: ColumnItem }) {
  const name = asText(item.name);
  const open = () =>
    routerBus.emit('router:goToNext', { routeName: 'WebInfo', url: item.richText, title: item.name });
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

/** A news item: title, summary, source and time; a tap opens the article. */
export const NewsCard = memo(NewsCardView);

const styles = StyleSheet.create({
  card: {
    height: 120,
    marginHorizontal: 12,
    marginTop: 10,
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
  metaText: { fontSize: 12, color: '#757575', flexShrink: 1 },
  time: { marginLeft: 12, flexShrink: 0 },
});
