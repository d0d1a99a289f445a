import { routerBus } from '@app/routerBus';
import { ImgSource } from '@kit/common/img-source/ImgSource';
import { session } from '@kit/common/services/session';
import { Toast } from '@kit/common/services/toast';
import { saveTokenRecord } from '@kit/common/services/tokenRecord';
import { _ } from '@kit/common/utils/_';
import { AppStatusBar } from '@kit/common/views/AppStatusBar';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loginProblem } from './formChecks';
import { getCode, submitLogin } from './loginApi';
import { BRAND_BLUE, FIELD_TEXT, PLACEHOLDER } from './theme';
import { useScreenLife } from './useScreenLife';

const pictures = ImgSource.login;

/** Signs the student in with account, password and the text captcha, then goes back. */
export function Login() {
  const insets = useSafeAreaInsets();
  const { isActive } = useScreenLife();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [captcha, setCaptcha] = useState({ vcode: '', uuid: '' });
  const [isEye, setIsEye] = useState(false);

  const fetchCaptcha = useCallback(async () => {
    let envelope: Awaited<ReturnType<typeof getCode>>;
    try {
      envelope = await getCode();
    } catch {
      return; // the request wrapper has told the user already
    }
    if (!isActive()) return;
    if (_.isSuccess(envelope.code)) {
      setCaptcha({ vcode: String(envelope.data?.code ?? ''), uuid: String(envelope.data?.uuid ?? '') });
    } else {
      // The captcha on show stays valid for the next attempt.
      Toast.info('验证码获取失败');
    }
  }, [isActive]);

  useEffect(() => {
    void fetchCaptcha();
  }, [fetchCaptcha]);

  const onLogin = async () => {
    const problem = loginProblem({ account, password, code });
    if (problem) {
      Toast.info(problem);
      return;
    }
    let envelope: Awaited<ReturnType<typeof submitLogin>>;
    try {
      envelope = await submitLogin(account, password, code, captcha.uuid);
    } catch {
      return;
    }
    if (!_.isSuccess(envelope.code)) return;
    const token = envelope.data?.token;
    session.token = token;
    try {
      await saveTokenRecord(token);
    } catch {
      return; // signed in for this run; the screen stays, as the record could not be kept
    }
    if (isActive()) routerBus.emit('router:back');
  };

  return (
    <View style={styles.screen} testID="login.screen">
      <Image source={pictures.loginBack} resizeMode="cover" style={styles.background} />
      <AppStatusBar barStyle="light-content" />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Pressable
          onPress={Keyboard.dismiss}
          accessible={false}
          tabIndex={-1}
          style={[styles.page, { paddingTop: insets.top }]}
        >
          <View style={styles.topBar}>
            <Pressable
              onPress={() => routerBus.emit('router:back')}
              accessibilityRole="button"
              accessibilityLabel="返回"
              hitSlop={12}
              style={({ pressed }) => [styles.back, pressed && styles.pressed]}
            >
              <Image source={pictures.loginBackClick} style={styles.backIcon} />
            </Pressable>
          </View>

          <View style={styles.brand}>
            <Image
              source={pictures.loginLogo}
              style={{ width: _.auto(106), height: _.auto(106) }}
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.title} accessibilityRole="header">
              {' Ondavo'}
            </Text>
          </View>

          <Pressable
            onPress={Keyboard.dismiss}
            accessible={false}
            // A tap here only puts the keyboard away: no stop for Tab.
            tabIndex={-1}
            style={[styles.panel, { paddingBottom: 32 + insets.bottom }]}
          >
            <FieldRow icon={pictures.loginPhone}>
              {(focus) => (
                <TextInput
                  {...focus}
                  value={account}
                  onChangeText={setAccount}
                  placeholder="请输入账号"
                  accessibilityLabel="账号"
                  placeholderTextColor={PLACEHOLDER}
                  style={styles.input}
                  textContentType="username"
                  autoComplete="username"
                  autoCapitalize="none"
                  autoCorrect={false}
                />
              )}
            </FieldRow>
            <FieldRow icon={pictures.loginPass}>
              {(focus) => (
                <>
                  <TextInput
                    {...focus}
                    value={password}
                    onChangeText={setPassword}
                    placeholder="请输入密码"
                    accessibilityLabel="密码"
                    placeholderTextColor={PLACEHOLDER}
                    style={styles.input}
                    secureTextEntry={!isEye}
                    textContentType="password"
                    autoComplete="current-password"
                    autoCapitalize="none"
                    autoCorrect={false}
                  />
                  <Pressable
                    onPress={() => setIsEye((shown) => !shown)}
                    accessibilityRole="button"
                    accessibilityLabel={isEye ? '隐藏密码' : '显示密码'}
                    hitSlop={10}
                    style={styles.eye}
                  >
                    <Image
                      source={isEye ? pictures.loginEyeYes : pictures.loginEyeNo}
                      style={styles.rowIcon}
                    />
                  </Pressable>
                </>
              )}
            </FieldRow>
            <FieldRow icon={pictures.loginCode}>
              {(focus) => (
                <>
                  <TextInput
                    {...focus}
                    value={code}
                    onChangeText={setCode}
                    placeholder="请输入右侧验证码"
                    accessibilityLabel="验证码"
                    placeholderTextColor={PLACEHOLDER}
                    style={styles.input}
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete="off"
                    onSubmitEditing={() => void onLogin()}
                  />
                  <Pressable
                    onPress={() => void fetchCaptcha()}
                    accessibilityRole="button"
                    // The name holds the text on show, so that it matches what the box reads.
                    accessibilityLabel={`刷新验证码 ${captcha.vcode}`.trim()}
                    testID="login.captcha"
                    hitSlop={{ top: 10, bottom: 10, left: 4, right: 4 }}
                    style={({ pressed }) => [styles.captcha, pressed && styles.pressed]}
                  >
                    <Text style={styles.captchaText} numberOfLines={1} selectable={false}>
                      {captcha.vcode}
                    </Text>
                  </Pressable>
                </>
              )}
            </FieldRow>

            <Pressable
              onPress={() => void onLogin()}
              accessibilityRole="button"
              accessibilityLabel="登录"
              testID="login.submit"
              style={({ pressed }) => [styles.submit, pressed && styles.submitPressed]}
            >
              <Text style={styles.submitText}>登录</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </ScrollView>
    </View>
  );
}

interface FocusHandlers {
  onFocus: () => void;
  onBlur: () => void;
}

/** One input row of the panel; its divider turns blue while its field has the focus. */
function FieldRow({
  icon,
  children,
}: {
  icon: ImageSourcePropType;
  children: (focus: FocusHandlers) => ReactNode;
}) {
  const [isFocused, setIsFocused] = useState(false);
  const focus = useMemo(() => ({ onFocus: () => setIsFocused(true), onBlur: () => setIsFocused(false) }), []);
  return (
    <View style={[styles.row, isFocused && styles.rowFocused]}>
      <Image source={icon} style={styles.rowIcon} />
      {children(focus)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The picture's own size must not stretch the screen: it only fills it from behind.
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#5b9bf0' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  scrollContent: { flexGrow: 1 },
  page: { flexGrow: 1 },
  topBar: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  back: { width: 32, height: 32, justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  pressed: { opacity: 0.7 },
  brand: { alignItems: 'center', paddingTop: 28, paddingBottom: 44 },
  title: {
    marginTop: 14,
    color: '#ffffff',
    fontSize: 26,
    fontWeight: 'bold',
    letterSpacing: 1,
    textAlign: 'center',
    textShadowColor: 'rgba(20, 60, 130, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  panel: {
    flexGrow: 1,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 28,
    paddingTop: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dfe3ea',
  },
  rowFocused: { borderBottomColor: BRAND_BLUE },
  rowIcon: { width: 20, height: 20 },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: 12,
    paddingVertical: 0,
    fontSize: 15,
    color: FIELD_TEXT,
    // The row's divider shows the focus instead of the browser's box.
    outlineWidth: 0,
  },
  eye: { paddingLeft: 10, height: '100%', justifyContent: 'center' },
  captcha: {
    width: 70,
    height: 24,
    marginLeft: 10,
    borderRadius: 4,
    // Light grey, but dark enough that the white captcha stays readable.
    backgroundColor: '#6b7787',
    alignItems: 'center',
    justifyContent: 'center',
  },
  captchaText: { color: '#ffffff', fontSize: 15, fontWeight: 'bold', letterSpacing: 3, fontStyle: 'italic' },
  submit: {
    marginTop: 40,
    height: 46,
    borderRadius: 23,
    backgroundColor: BRAND_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: BRAND_BLUE,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  submitPressed: { opacity: 0.85 },
  submitText: { color: '#ffffff', fontSize: 17, fontWeight: '600', letterSpacing: 4 },
});
