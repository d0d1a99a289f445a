import { routerBus } from '@app/routerBus';
import { ImgSource } from '@kit/common/img-source/ImgSource';
import { SERVICE_ORIGIN } from '@kit/common/services/config';
import { Toast } from '@kit/common/services/toast';
import { t } from '@kit/common/strings/t';
import { colors } from '@kit/common/theme/colors';
import { radius } from '@kit/common/theme/radii';
import { fontSize, fontWeight } from '@kit/common/theme/typography';
import { ToastHost } from '@kit/common/views/overlay/ToastHost';
import { nameEnclosingDialog } from '@platform/dialogName';
import { exitApp } from '@platform/exitApp';
import { useEffect, useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { storeConsent } from './consentFlag';

export interface ConsentDialogProps {
  visible: boolean;
  check: boolean;
  onVisibleChange: (visible: boolean) => void;
  onCheckChange: (check: boolean) => void;
}

const AGREEMENTS = {
  permission: { title: t('agreements.permission'), path: '/app/download/permission.html' },
  privacy: { title: t('agreements.privacy'), path: '/app/download/privacy.html' },
} as const;

const BLUE = colors.brandLink;
/** The system's back gesture does not dismiss the dialog: only a choice does. */
const stayOpen = () => undefined;
const TITLE = t('consent.title');

// The modal lies above the app's own toast layer: it carries one of its own.
export function ConsentDialog({ visible, check, onVisibleChange, onCheckChange }: ConsentDialogProps) {
  const boxRef = useRef<View>(null);
  useEffect(() => {
    if (visible) nameEnclosingDialog(boxRef.current, TITLE);
  }, [visible]);
  const openAgreement = (which: keyof typeof AGREEMENTS) => {
    const { title, path } = AGREEMENTS[which];
    onVisibleChange(false);
    routerBus.emit('router:goToNext', { routeName: 'WkView', title, data: SERVICE_ORIGIN + path });
  };
  const agree = () => {
    if (!check) {
      Toast.info(t('consent.tickFirst'));
      return;
    }
    onVisibleChange(false);
    storeConsent();
  };
  const decline = () => {
    // Android ends the app. iOS and the browser do not let an app end itself: the dialog stays,
    // and the user leaves as they leave any app there.
    if (!exitApp.canExit) {
      Toast.info(t('consent.mustAgree'));
      return;
    }
    onVisibleChange(false);
    exitApp.exit();
  };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={stayOpen}>
      <View style={styles.shade}>
        <View ref={boxRef} style={styles.box} testID="consent.dialog">
          <Text style={styles.title} accessibilityRole="header">
            {TITLE}
          </Text>
          <Text style={styles.body}>
            {t('consent.intro')}
            <Text style={styles.link} accessibilityRole="link" onPress={() => openAgreement('permission')}>
              {t('consent.permissionLink')}
            </Text>
            <Text style={styles.link} accessibilityRole="link" onPress={() => openAgreement('privacy')}>
              {t('consent.privacyLink')}
            </Text>
            {t('consent.allTerms')}
          </Text>
          <View style={styles.checkRow}>
            <Pressable
              onPress={() => onCheckChange(!check)}
              accessibilityRole="checkbox"
              accessibilityLabel={t('consent.check')}
              accessibilityState={{ checked: check }}
              aria-checked={check}
              hitSlop={6}
            >
              <Image
                source={check ? ImgSource.main.CheckYes : ImgSource.main.CheckNo}
                style={styles.checkPicture}
              />
            </Pressable>
            <Text style={styles.checkText} importantForAccessibility="no" aria-hidden>
              {t('consent.check')}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              onPress={decline}
              accessibilityRole="button"
              accessibilityLabel={t('consent.decline')}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.declineText}>{t('consent.decline')}</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              onPress={agree}
              accessibilityRole="button"
              accessibilityLabel={t('consent.agree')}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.agreeText}>{t('consent.agree')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.scrim },
  box: {
    width: 315,
    height: 280,
    borderRadius: radius.dialog,
    backgroundColor: colors.cardBackground,
    overflow: 'hidden',
  },
  title: {
    marginTop: 22,
    fontSize: fontSize.xl,
    fontWeight: fontWeight.bold,
    color: colors.textStrong,
    textAlign: 'center',
  },
  body: {
    marginTop: 14,
    marginHorizontal: 20,
    fontSize: fontSize.md,
    lineHeight: 22,
    color: colors.textBody,
  },
  link: { color: BLUE },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginHorizontal: 20 },
  checkPicture: { width: 18, height: 18 },
  checkText: { marginLeft: 8, fontSize: fontSize.sm, color: colors.textTertiary },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.dialogDivider,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: colors.pressedBackground },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.dialogDivider },
  declineText: { fontSize: fontSize.lg, color: colors.textSecondary },
  agreeText: { fontSize: fontSize.lg, fontWeight: fontWeight.semibold, color: BLUE },
});
