import '@kit/common/strings/lateTexts';

import { activateOnKeys } from '@kit/common/a11y/keys';
import { useFocusScreenStart } from '@kit/common/a11y/screenContainer';
import { ImgSource } from '@kit/common/img-source/ImgSource';
import { SERVICE_ORIGIN } from '@kit/common/services/config';
import { Toast } from '@kit/common/services/toast';
import { t } from '@kit/common/strings/t';
import { colors } from '@kit/common/theme/colors';
import { radius } from '@kit/common/theme/radii';
import { space } from '@kit/common/theme/spacing';
import { fontSize, fontWeight, lineHeight } from '@kit/common/theme/typography';
import { ToastHost } from '@kit/common/views/overlay/ToastHost';
import { PressableOpacity } from '@kit/common/views/pressable/PressableOpacity';
import { routerBus } from '@kit/nav/routerBus';
import { nameEnclosingDialog } from '@platform/dialogName';
import { exitApp } from '@platform/exitApp';
import { inertOutsideModal } from '@platform/modalBackground';
import { useCallback, useEffect, useRef } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewInstance,
} from 'react-native';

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
  const boxRef = useRef<ViewInstance>(null);
  const isAccepted = useRef(false);
  const focusScreenStart = useFocusScreenStart();
  // Once the dialog is gone, the keyboard goes on from the news beneath it, not from the page's
  // start. On the web the modal first gives the focus back to where it was when it opened, and
  // tells so by `onDismiss`: the focus moves after that.
  const focusNewsIfAccepted = useCallback(() => {
    if (isAccepted.current) focusScreenStart();
    isAccepted.current = false;
  }, [focusScreenStart]);
  useEffect(() => {
    if (visible) nameEnclosingDialog(boxRef.current, TITLE);
    else if (Platform.OS !== 'web') focusNewsIfAccepted();
  }, [visible, focusNewsIfAccepted]);
  // While the dialog asks, the news beneath it is out of reach of the keyboard and screen readers too.
  useEffect(() => (visible ? inertOutsideModal(boxRef.current) : undefined), [visible]);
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
    isAccepted.current = true;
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
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={stayOpen}
      onDismiss={Platform.OS === 'web' ? focusNewsIfAccepted : undefined}
    >
      <View style={styles.shade}>
        <View ref={boxRef} style={styles.box} testID="consent.dialog">
          {/* Large text scrolls inside the box; the two buttons stay below it. */}
          <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
            <Text style={styles.title} accessibilityRole="header">
              {TITLE}
            </Text>
            <Text style={styles.body}>
              {t('consent.intro')}
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={() => openAgreement('permission')}
                // Drawn as text, not as a real link: Enter has to be taught.
                {...activateOnKeys(() => openAgreement('permission'), ['Enter'])}
              >
                {t('consent.permissionLink')}
              </Text>
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={() => openAgreement('privacy')}
                // Drawn as text, not as a real link: Enter has to be taught.
                {...activateOnKeys(() => openAgreement('privacy'), ['Enter'])}
              >
                {t('consent.privacyLink')}
              </Text>
              {t('consent.allTerms')}
            </Text>
            <View style={styles.checkRow}>
              {/* Only the picture takes taps; its touch area reaches a finger's 44 into the margins around it. */}
              <PressableOpacity
                onPress={() => onCheckChange(!check)}
                {...activateOnKeys(() => onCheckChange(!check))}
                accessibilityRole="checkbox"
                accessibilityLabel={t('consent.check')}
                accessibilityState={{ checked: check }}
                aria-checked={check}
                dims={false}
                hitSlop={{ top: 13, bottom: 13, left: 18, right: 8 }}
              >
                <Image
                  source={check ? ImgSource.main.CheckYes : ImgSource.main.CheckNo}
                  style={styles.checkPicture}
                />
              </PressableOpacity>
              <Text style={styles.checkText} importantForAccessibility="no" aria-hidden>
                {t('consent.check')}
              </Text>
            </View>
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              onPress={decline}
              accessibilityRole="button"
              accessibilityLabel={t('consent.decline')}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.declineText}>{t('consent.decline')}</Text>
            </Pressable>
            <Pressable
              onPress={agree}
              accessibilityRole="button"
              accessibilityLabel={t('consent.agree')}
              style={({ pressed }) => [styles.button, styles.secondButton, pressed && styles.pressed]}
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
  // 315 × 280 at the usual text size; narrower on a narrow window, taller as the text grows.
  box: {
    width: 315,
    maxWidth: '92%',
    minHeight: 280,
    maxHeight: '92%',
    borderRadius: radius.dialog,
    borderWidth: 1,
    borderColor: colors.contrastThemeEdge,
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
    marginTop: space.ml,
    marginHorizontal: space.xl,
    fontSize: fontSize.md,
    lineHeight: lineHeight.reading,
    color: colors.textBody,
  },
  link: { color: BLUE, textDecorationLine: 'underline' },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.md, marginHorizontal: space.xl },
  checkPicture: { width: 18, height: 18 },
  content: { flexGrow: 0, flexShrink: 1 },
  contentInner: { paddingBottom: space.lg },
  checkText: { flexShrink: 1, marginLeft: space.sm, fontSize: fontSize.sm, color: colors.textTertiary },
  buttons: {
    marginTop: 'auto',
    minHeight: 50,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.dialogDivider,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: colors.pressedBackground },
  // The line between the buttons is a border, which a contrast theme keeps, not a filled box.
  secondButton: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.dialogDivider },
  declineText: { fontSize: fontSize.lg, color: colors.textSecondary },
  agreeText: { fontSize: fontSize.lg, fontWeight: fontWeight.semibold, color: BLUE },
});
