import '@kit/common/strings/lateTexts';

import { useScreenLife } from '@kit/common/hooks/useScreenLife';
import { Toast } from '@kit/common/services/toast';
import { t } from '@kit/common/strings/t';
import { scanColors } from '@kit/common/theme/scan';
import { space } from '@kit/common/theme/spacing';
import { fontSize, lineHeight } from '@kit/common/theme/typography';
import { _ } from '@kit/common/utils/_';
import { Button } from '@kit/common/views/forms/Button';
import { AppStatusBar } from '@kit/common/views/layout/AppStatusBar';
import { ChevronIcon } from '@kit/common/views/layout/ChevronIcon';
import { PressableOpacity } from '@kit/common/views/pressable/PressableOpacity';
import { type GoToNextPayload, routerBus } from '@kit/nav/routerBus';
import { camera } from '@platform/camera';
import { vibrator } from '@platform/vibration';
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { cameraNotice } from './cameraNotice';
import { createCodeHandler } from './codeHandler';
import type { RouterStep } from './qrDispatch';
import { getAppHallUrl, getQrInfo } from './scanApi';
import { ScanLine } from './ScanLine';

const pictures = {
  scanLine: require('./img/scan_line.png'),
  flashlight: require('./img/flashlight.png'),
};

// The window as it was when the app started.
const FRAME = _.screenW / 1.5;
const SIDE_MASK = (_.screenW - FRAME) / 2;
const TOP_BAR = _.isAndroid() ? 50 : 64;
const BACK_ROW = 44;
const BACK_ICON = 23;
const LINE_HEIGHT = 10;
const CORNER = 18;
const CORNER_WIDTH = 3;

function emitStep(step: RouterStep) {
  // The dispatch names targets outside the route table on purpose: the navigator leaves the
  // stack as it is for those, and opens the login screen for a gated one without a token. The
  // bus types "router:goToNext" by the table's routes, so these names pass it as such.
  if (step.event === 'router:replace') routerBus.emit('router:replace', step.payload);
  else routerBus.emit('router:goToNext', step.payload as unknown as GoToNextPayload);
}

/** Reads codes with the back camera and dispatches each new one. */
export function Scan() {
  const [openFlash, setOpenFlash] = useState(false);
  const isEndAnimation = useRef(false);
  const { isActive } = useScreenLife();
  const permission = camera.useCameraPermission();
  // The camera runs only while the screen is on top: a screen pushed over it (the login gate)
  // must not keep the camera's light on and its codes coming.
  const isFocused = useIsFocused();

  const onCode = useMemo(
    () =>
      createCodeHandler({
        vibrate: vibrator.vibrate,
        getQrInfo,
        getAppHallUrl,
        emit: emitStep,
        toast: (text) => Toast.info(text),
        isOpen: isActive,
      }),
    [isActive],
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
  const torchText = openFlash ? t('scan.turnTorchOff') : t('scan.turnTorchOn');

  return (
    <View style={styles.screen} testID="scan.screen">
      <AppStatusBar barStyle="light-content" />
      {permission.access === 'granted' && isFocused ? (
        <camera.CodeCamera
          style={StyleSheet.absoluteFill}
          torchOn={openFlash}
          onCode={onCode}
          onUnavailable={permission.reportUnavailable}
        />
      ) : null}

      <View style={[styles.mask, styles.topBar]}>
        <PressableOpacity
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          hitSlop={space.sm}
          style={styles.back}
        >
          <ChevronIcon size={BACK_ICON} color={scanColors.icon} />
        </PressableOpacity>
      </View>
      <View style={[styles.mask, styles.band]} />
      <View style={styles.frameRow}>
        <View style={[styles.mask, styles.sideMask]} />
        <View style={styles.frame} testID="scan.frame">
          <View style={[styles.corner, styles.cornerTopLeft]} />
          <View style={[styles.corner, styles.cornerTopRight]} />
          <View style={[styles.corner, styles.cornerBottomLeft]} />
          <View style={[styles.corner, styles.cornerBottomRight]} />
          {notice ? (
            <View style={styles.notice} accessibilityLiveRegion="polite">
              <Text style={styles.noticeText}>{notice.message}</Text>
              <Button
                title={notice.label}
                onPress={onNotice}
                size="medium"
                style={styles.noticeButton}
                textStyle={styles.noticeButtonText}
              />
            </View>
          ) : (
            <ScanLine
              source={pictures.scanLine}
              distance={FRAME}
              isEnding={isEndAnimation}
              testID="scan.line"
              style={styles.line}
            />
          )}
        </View>
        <View style={[styles.mask, styles.sideMask]} />
      </View>
      <View style={[styles.mask, styles.bottom]}>
        <Text style={styles.hint} numberOfLines={1}>
          {t('scan.hint')}
        </Text>
        <PressableOpacity
          onPress={() => setOpenFlash((on) => !on)}
          accessibilityRole="button"
          accessibilityLabel={torchText}
          accessibilityState={{ selected: openFlash }}
          style={styles.torch}
        >
          <Image
            source={pictures.flashlight}
            style={[styles.torchIcon, !openFlash && styles.torchIconOff]}
            resizeMode="contain"
          />
          <Text style={styles.torchText}>{torchText}</Text>
        </PressableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: scanColors.cameraBackdrop, overflow: 'hidden' },
  mask: { backgroundColor: scanColors.mask },
  topBar: { height: TOP_BAR, justifyContent: 'flex-end', paddingHorizontal: space.ml },
  back: { height: BACK_ROW, width: BACK_ROW, justifyContent: 'center' },
  band: { width: _.screenW, height: _.screenH / 6 },
  frameRow: { flexDirection: 'row', height: FRAME },
  sideMask: { width: SIDE_MASK, height: FRAME },
  frame: { width: FRAME, height: FRAME, overflow: 'hidden', alignItems: 'center' },
  // Corner marks outline the clear frame without darkening any of it.
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: scanColors.frameCorner },
  cornerTopLeft: { top: 0, left: 0, borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  cornerTopRight: { top: 0, right: 0, borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  cornerBottomLeft: { bottom: 0, left: 0, borderBottomWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  cornerBottomRight: { bottom: 0, right: 0, borderBottomWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  line: { width: FRAME, height: LINE_HEIGHT },
  notice: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    gap: space.ml,
  },
  noticeText: {
    color: scanColors.noticeText,
    fontSize: fontSize.md,
    lineHeight: lineHeight.body,
    textAlign: 'center',
  },
  noticeButton: { paddingHorizontal: space.xl },
  noticeButtonText: { fontSize: fontSize.md },
  bottom: { flex: 1, alignItems: 'center', paddingTop: space.xxl },
  hint: { color: scanColors.text, fontSize: fontSize.sm },
  torch: { alignItems: 'center', marginTop: 28, padding: space.sm },
  torchIcon: { width: 32, height: 32 },
  torchIconOff: { tintColor: scanColors.icon },
  torchText: { color: scanColors.text, fontSize: fontSize.sm, marginTop: space.s },
});
