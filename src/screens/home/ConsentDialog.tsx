import { routerBus } from '@app/routerBus';
import { activateOnKeys } from '@kit/common/a11y/keys';
import { useFocusScreenStart } from '@kit/common/a11y/screenContainer';
import { ImgSource } from '@kit/common/img-source/ImgSource';
import { SERVICE_ORIGIN } from '@kit/common/services/config';
import { Toast } from '@kit/common/services/toast';
import { ToastHost } from '@kit/common/views/ToastHost';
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
  permission: { title: '用户服务协议', path: '/app/download/permission.html' },
  privacy: { title: '产品隐私政策', path: '/app/download/privacy.html' },
} as const;

const BLUE = '#196ef5';
const TITLE = '服务协议与隐私政策';

// The modal lies above the app's own toast layer: it carries one of its own.
export function ConsentDialog({ visible, check, onVisibleChange, onCheckChange }: ConsentDialogProps) {
  const boxRef = useRef<View>(null);
  const isAccepted = useRef(false);
  const focusScreenStart = useFocusScreenStart();
  useEffect(() => {
    if (visible) nameEnclosingDialog(boxRef.current, TITLE);
    // Once the dialog is gone, the keyboard goes on from the news beneath it, not from the page's start.
    else if (isAccepted.current) focusScreenStart();
    isAccepted.current = false;
  }, [visible, focusScreenStart]);
  const openAgreement = (which: keyof typeof AGREEMENTS) => {
    const { title, path } = AGREEMENTS[which];
    onVisibleChange(false);
    routerBus.emit('router:goToNext', { routeName: 'WkView', title, data: SERVICE_ORIGIN + path });
  };
  const agree = () => {
    if (!check) {
      Toast.info('请先勾选服务协议和隐私政策');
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
      Toast.info('同意服务协议和隐私政策后才能使用Ondavo');
      return;
    }
    onVisibleChange(false);
    exitApp.exit();
  };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.shade}>
        <View ref={boxRef} style={styles.box} testID="consent.dialog">
          <Text style={styles.title} accessibilityRole="header">
            {TITLE}
          </Text>
          <Text style={styles.body}>
            感谢您使用OndavoAPP！我们非常重视您的个人信息和隐私保护，了更好地保障您的个人权益，在您继续使用我们的产品前，请务必审慎阅读
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => openAgreement('permission')}
              {...activateOnKeys(() => openAgreement('permission'), ['Enter'])}
            >
              《用户服务协议》
            </Text>
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => openAgreement('privacy')}
              {...activateOnKeys(() => openAgreement('privacy'), ['Enter'])}
            >
              《用产品隐私政策》
            </Text>
            内的所有条款
          </Text>
          <View style={styles.checkRow}>
            <Pressable
              onPress={() => onCheckChange(!check)}
              {...activateOnKeys(() => onCheckChange(!check))}
              accessibilityRole="checkbox"
              accessibilityLabel="我已阅读用户服务协议和产品隐私政策"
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
              我已阅读用户服务协议和产品隐私政策
            </Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              onPress={decline}
              accessibilityRole="button"
              accessibilityLabel="暂不使用"
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.declineText}>暂不使用</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              onPress={agree}
              accessibilityRole="button"
              accessibilityLabel="同意"
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.agreeText}>同意</Text>
            </Pressable>
          </View>
        </View>
      </View>
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)' },
  box: { width: 315, height: 280, borderRadius: 12, backgroundColor: '#ffffff', overflow: 'hidden' },
  title: { marginTop: 22, fontSize: 17, fontWeight: 'bold', color: '#1f1f1f', textAlign: 'center' },
  body: { marginTop: 14, marginHorizontal: 20, fontSize: 14, lineHeight: 22, color: '#4a4a4a' },
  link: { color: BLUE, textDecorationLine: 'underline' },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginHorizontal: 20 },
  checkPicture: { width: 18, height: 18 },
  checkText: { marginLeft: 8, fontSize: 13, color: '#757575' },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d9d9d9',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: '#f5f5f5' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9' },
  declineText: { fontSize: 16, color: '#595959' },
  agreeText: { fontSize: 16, fontWeight: '600', color: BLUE },
});
