import '@kit/common/strings/lateTexts';

import { videoColors } from '@kit/common/theme/video';
import type { RootStackParamList } from '@kit/nav/routes';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { encodeVideoAddress } from './videoAddress';
import { VideoPlayer, type VideoPlayerHandle } from './VideoPlayer';

/** The video screen: one news video in the app's own player, on a white screen. */
export default function VideoPlay() {
  const route = useRoute<RouteProp<RootStackParamList, 'VideoPlay'>>();
  const navigation = useNavigation();
  const player = useRef<VideoPlayerHandle>(null);
  const url = encodeVideoAddress(route.params?.url);
  return (
    <View style={styles.screen} testID="videoPlay.screen">
      <VideoPlayer
        ref={player}
        url={url}
        title={route.params?.title}
        autoPlay={false}
        lockControl
        storeComponent={<Image style={styles.emptyPlace} />}
        moreSetting={null}
        onSmallBack={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: videoColors.screenBackground },
  emptyPlace: { width: 20, height: 20 },
});
