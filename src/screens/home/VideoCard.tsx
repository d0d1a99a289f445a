import { routerBus } from '@app/routerBus';
import { ImgSource } from '@kit/common/img-source/ImgSource';
import { _ } from '@kit/common/utils/_';
import { memo, useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ColumnItem } from './homeApi';
import { PageChosen } from './pageChosen';

function VideoCardView({ item }: { item: ColumnItem }) {
  const name = typeof item.name === 'string' ? item.name : '';
  const open = () =>
    routerBus.emit('router:goToNext', { routeName: 'VideoPlay', url: item.video, title: item.name });
  const width = _.auto(171);
  const showPictures = useContext(PageChosen);
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={name ? `播放视频：${name}` : '播放视频'}
      style={({ pressed }) => [styles.card, { width, height: _.auto(136) }, pressed && styles.pressed]}
    >
      <View style={[styles.coverBox, { width, height: _.auto(96) }]}>
        {showPictures && item.cover ? (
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
    </Pressable>
  );
}

/** A video of the video column: its cover with a play mark, and its name; a tap plays it. */
export const VideoCard = memo(VideoCardView);

const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    shadowColor: '#1f2d3d',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  pressed: { opacity: 0.8 },
  coverBox: { backgroundColor: '#e8ecf1' },
  cover: { width: '100%', height: '100%' },
  playArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 30, height: 30 },
  nameArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  name: { fontSize: 14, color: '#1f1f1f' },
});
