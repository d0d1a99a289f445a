import { routerBus } from '@app/routerBus';
import { ImgSource } from '@kit/common/img-source/ImgSource';
import { Toast } from '@kit/common/services/toast';
import { scanColors } from '@kit/common/theme/scan';
import { _ } from '@kit/common/utils/_';
import { AppStatusBar } from '@kit/common/views/AppStatusBar';
import { camera } from '@platform/camera';
import { vibrator } from '@platform/vibration';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { cameraNotice } from './cameraNotice';
import { createCodeHandler } from './codeHandler';
import type { RouterStep } from './qrDispatch';
import { getAppHallUrl, getQrInfo } from './scanApi';
import { useScanLine } from './useScanLine';

const pictures = {
  scanLine: require('./img/scan_line.png'),
  flashlight: require('./img/flashlight.png'),
};

// The window as it was when the app started.
const FRAME = _.screenW / 1.5;
const SIDE_MASK = (_.screenW - FRAME) / 2;
const TOP_BAR = _.isAndroid() ? 50 : 64;
const BACK_ROW = 44;
const LINE_HEIGHT = 10;

function emitStep(step: RouterStep) {
  // The dispatch names targets outside the route table on purpose: the navigator leaves the
  // stack as it is for those, and opens the login screen for a gated one without a token.
  if (step.event === 'router:replace') routerBus.emit('router:replace', step.payload);
  else routerBus.emit('router:goToNext', step.payload as never);
}

/** Reads codes with the back camera and dispatches each new one. */
export function Scan() {
  const [openFlash, setOpenFlash] = useState(false);
  const isEndAnimation = useRef(false);
  const isOpen = useRef(true);
  const permission = camera.useCameraPermission();
  const line = useScanLine(isEndAnimation);

  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const onCode = useMemo(
    () =>
      createCodeHandler({
        vibrate: vibrator.vibrate,
        getQrInfo,
        getAppHallUrl,
        emit: emitStep,
        toast: (text) => Toast.info(text),
        isOpen: () => isOpen.current,
      }),
    [],
  );

  const back = () => {
    isEndAnimation.current = true;
    routerBus.emit('router:back');
  };

  const notice = cameraNotice(permission.access, { canOpenSettings: !!permission.openSettings });
  const onNotice = () => {
    if (notice?.action === 'settings') permission.openSettings?.();
    else permission.ask();
  };
  const torchText = openFlash ? '轻触关闭' : '轻触照亮';

  return (
    <View style={styles.screen} testID="scan.screen">
      <AppStatusBar barStyle="light-content" />
      {permission.access === 'granted' ? (
        <camera.CodeCamera
          style={StyleSheet.absoluteFill}
          torchOn={openFlash}
          onCode={onCode}
          onUnavailable={permission.reportUnavailable}
        />
      ) : null}

      <View style={[styles.mask, styles.topBar]}>
        <Pressable
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={8}
          style={styles.back}
        >
          <Image source={ImgSource.iconBack} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={[styles.mask, styles.band]} />
      <View style={styles.frameRow}>
        <View style={[styles.mask, styles.sideMask]} />
        <View style={styles.frame} testID="scan.frame">
          {notice ? (
            <View style={styles.notice} accessibilityLiveRegion="polite">
              <Text style={styles.noticeText}>{notice.message}</Text>
              <Pressable
                onPress={onNotice}
                accessibilityRole="button"
                style={({ pressed }) => [styles.noticeButton, pressed && styles.pressed]}
              >
                <Text style={styles.noticeButtonText}>{notice.label}</Text>
              </Pressable>
            </View>
          ) : (
            <Animated.Image
              source={pictures.scanLine}
              resizeMode="stretch"
              testID="scan.line"
              style={[
                styles.line,
                {
                  transform: [
                    { translateY: line.interpolate({ inputRange: [0, 1], outputRange: [0, FRAME] }) },
                  ],
                },
              ]}
            />
          )}
        </View>
        <View style={[styles.mask, styles.sideMask]} />
      </View>
      <View style={[styles.mask, styles.bottom]}>
        <Text style={styles.hint} numberOfLines={1}>
          将二维码放入框内，即可自动扫描
        </Text>
        <Pressable
          onPress={() => setOpenFlash((on) => !on)}
          accessibilityRole="button"
          accessibilityLabel={torchText}
          accessibilityState={{ selected: openFlash }}
          style={({ pressed }) => [styles.torch, pressed && styles.pressed]}
        >
          <Image
            source={pictures.flashlight}
            style={[styles.torchIcon, !openFlash && styles.torchIconOff]}
            resizeMode="contain"
          />
          <Text style={styles.torchText}>{torchText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: scanColors.cameraBackdrop, overflow: 'hidden' },
  mask: { backgroundColor: scanColors.mask },
  topBar: { height: TOP_BAR, justifyContent: 'flex-end', paddingHorizontal: 15 },
  back: { height: BACK_ROW, width: BACK_ROW, justifyContent: 'center' },
  backIcon: { width: 23, height: 23, tintColor: scanColors.icon },
  band: { width: _.screenW, height: _.screenH / 6 },
  frameRow: { flexDirection: 'row', height: FRAME },
  sideMask: { width: SIDE_MASK, height: FRAME },
  frame: { width: FRAME, height: FRAME, overflow: 'hidden', alignItems: 'center' },
  line: { width: FRAME, height: LINE_HEIGHT },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, gap: 14 },
  noticeText: { color: scanColors.noticeText, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  noticeButton: {
    minHeight: 36,
    paddingHorizontal: 18,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: scanColors.noticeButton,
  },
  noticeButtonText: { color: scanColors.noticeButtonText, fontSize: 14 },
  bottom: { flex: 1, alignItems: 'center', paddingTop: 24 },
  hint: { color: scanColors.text, fontSize: 13 },
  torch: { alignItems: 'center', marginTop: 28, padding: 8 },
  torchIcon: { width: 32, height: 32 },
  torchIconOff: { tintColor: scanColors.icon },
  torchText: { color: scanColors.text, fontSize: 13, marginTop: 6 },
  pressed: { opacity: 0.7 },
});
