import { ImgSource } from '@kit/common/img-source/ImgSource';
import { t } from '@kit/common/strings/t';
import { colors } from '@kit/common/theme/colors';
import { radius } from '@kit/common/theme/radii';
import { cardShadow } from '@kit/common/theme/shadow';
import { space } from '@kit/common/theme/spacing';
import { fontSize } from '@kit/common/theme/typography';
import { auto } from '@kit/common/utils/device';
import { displayOnlyText } from '@kit/common/utils/displayText';
import { PressableOpacity } from '@kit/common/views/pressable/PressableOpacity';
import { useScreenSize } from '@kit/common/views/useScreenSize';
import { routerBus } from '@kit/nav/routerBus';
import { memo, useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ColumnItem } from './homeApi';
import { PageChosen } from './pageChosen';

function VideoCardView({ item }: { item: ColumnItem }) {
  const name = displayOnlyText(item.name);
  const open = () =>
    routerBus.emit('router:goToNext', { routeName: 'VideoPlay', url: item.video, title: name });
  useScreenSize(); // the card's lengths follow the window width
  const width = auto(171);
  const showPictures = useContext(PageChosen);
  return (
    <PressableOpacity
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={name ? t('home.playNamedVideo', { name }) : t('home.playVideo')}
      style={[styles.card, { width, height: auto(136) }]}
    >
      <View style={[styles.coverBox, { width, height: auto(96) }]}>
        {showPictures && typeof item.cover === 'string' && item.cover ? (
          <Image
            source={{ uri: item.cover }}
            style={styles.cover}
            resizeMode="cover"
            testID="home.video.cover"
          />
        ) : null}
        {showPictures ? (
          <View style={styles.playArea}>
            <Image source={ImgSource.main.homePlay} style={styles.play} />
          </View>
        ) : null}
      </View>
      <View style={styles.nameArea}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </PressableOpacity>
  );
}

/** A video of the video column: its cover with a play mark, and its name; a tap plays it. */
export const VideoCard = memo(VideoCardView);

const styles = StyleSheet.create({
  card: {
    marginTop: space.md,
    borderRadius: radius.m,
    overflow: 'hidden',
    backgroundColor: colors.cardBackground,
    ...cardShadow,
  },
  coverBox: { backgroundColor: colors.videoPlaceholder },
  cover: { width: '100%', height: '100%' },
  playArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 30, height: 30 },
  nameArea: { flex: 1, justifyContent: 'center', paddingHorizontal: space.sm },
  name: { fontSize: fontSize.md, color: colors.textStrong },
});
