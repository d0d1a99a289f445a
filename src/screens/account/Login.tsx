import { routerBus } from '@app/routerBus';
import { useEnvelopeRequest } from '@kit/common/hooks/useEnvelopeRequest';
import { useScreenLife } from '@kit/common/hooks/useScreenLife';
import { ImgSource } from '@kit/common/img-source/ImgSource';
import { session } from '@kit/common/services/session';
import { Toast } from '@kit/common/services/toast';
import { saveTokenRecord } from '@kit/common/services/tokenRecord';
import { t } from '@kit/common/strings/t';
import { colors } from '@kit/common/theme/colors';
import { fontSize, fontWeight } from '@kit/common/theme/typography';
import { _ } from '@kit/common/utils/_';
import { Button } from '@kit/common/views/forms/Button';
import { TextField } from '@kit/common/views/forms/TextField';
import { AppStatusBar } from '@kit/common/views/layout/AppStatusBar';
import { KeyboardAvoidingArea } from '@kit/common/views/layout/KeyboardAvoidingArea';
import { PressableOpacity } from '@kit/common/views/pressable/PressableOpacity';
import { useScreenSize } from '@kit/common/views/useScreenSize';
import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loginProblem } from './formChecks';
import { getCode, submitLogin } from './loginApi';

const pictures = ImgSource.login;

/** Signs the student in with account, password and the text captcha, then goes back. */
export function Login() {
  const insets = useSafeAreaInsets();
  useScreenSize(); // the logo's size follows the window width
  const { isActive } = useScreenLife();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [captcha, setCaptcha] = useState({ vcode: '', uuid: '' });

  // Only the newest captcha may show: its uuid is the one the login must send.
  const fetchCaptcha = useEnvelopeRequest(getCode, {
    onSuccess: (data) => setCaptcha({ vcode: String(data?.code ?? ''), uuid: String(data?.uuid ?? '') }),
    // The captcha on show stays valid for the next attempt.
    onRefused: () => Toast.info(t('login.captchaFailed')),
  });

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
    <KeyboardAvoidingArea style={styles.screen} testID="login.screen">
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
            <PressableOpacity
              onPress={() => routerBus.emit('router:back')}
              accessibilityRole="button"
              accessibilityLabel={t('common.back')}
              hitSlop={12}
              style={styles.back}
            >
              <Image source={pictures.loginBackClick} style={styles.backIcon} accessible={false} />
            </PressableOpacity>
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
            style={styles.panel}
          >
            <TextField
              icon={pictures.loginPhone}
              value={account}
              onChangeText={setAccount}
              placeholder={t('login.account')}
              accessibilityLabel={t('login.accountName')}
              style={styles.row}
              textContentType="username"
              autoComplete="username"
              autoCapitalize="none"
              autoCorrect={false}
            />
            <TextField
              icon={pictures.loginPass}
              value={password}
              onChangeText={setPassword}
              placeholder={t('login.password')}
              accessibilityLabel={t('login.passwordSubject')}
              style={styles.row}
              secureSubject={t('login.passwordSubject')}
              textContentType="password"
              autoComplete="current-password"
              autoCapitalize="none"
              autoCorrect={false}
            />
            <TextField
              icon={pictures.loginCode}
              value={code}
              onChangeText={setCode}
              placeholder={t('login.code')}
              accessibilityLabel={t('login.codeName')}
              style={styles.row}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              onSubmitEditing={() => void onLogin()}
              trailing={
                <PressableOpacity
                  onPress={() => void fetchCaptcha()}
                  accessibilityRole="button"
                  // The name holds the text on show, so that it matches what the box reads.
                  accessibilityLabel={t('login.refreshCaptcha', { code: captcha.vcode }).trim()}
                  testID="login.captcha"
                  // 24 high as drawn; a finger's 44 with the slop.
                  hitSlop={{ top: 10, bottom: 10, left: 4, right: 4 }}
                  style={styles.captcha}
                >
                  <Text style={styles.captchaText} numberOfLines={1} selectable={false}>
                    {captcha.vcode}
                  </Text>
                </PressableOpacity>
              }
            />

            <Button
              title={t('login.submit')}
              onPress={() => void onLogin()}
              testID="login.submit"
              style={styles.submit}
            />
          </Pressable>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The picture's own size must not stretch the screen: it only fills it from behind.
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.brandBackdrop },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  scrollContent: { flexGrow: 1 },
  page: { flexGrow: 1 },
  topBar: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  back: { width: 32, height: 32, justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  brand: { alignItems: 'center', paddingTop: 28, paddingBottom: 44 },
  title: {
    marginTop: 14,
    color: colors.textOnDark,
    fontSize: fontSize.display,
    fontWeight: fontWeight.bold,
    letterSpacing: 1,
    textAlign: 'center',
    textShadowColor: colors.titleShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  panel: {
    flexGrow: 1,
    backgroundColor: colors.cardBackground,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 28,
    paddingTop: 24,
    // The root's bottom spacer already keeps clear of the home indicator.
    paddingBottom: 32,
  },
  row: { minHeight: 56, borderBottomColor: colors.fieldUnderline },
  // At least 70 × 24; larger text widens it rather than cutting the code.
  captcha: {
    minWidth: 70,
    minHeight: 24,
    paddingHorizontal: 4,
    marginLeft: 10,
    borderRadius: 4,
    // Light grey, but dark enough that the white captcha stays readable.
    backgroundColor: colors.captchaBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captchaText: {
    color: colors.textOnDark,
    fontSize: fontSize.ml,
    fontWeight: fontWeight.bold,
    letterSpacing: 3,
    fontStyle: 'italic',
  },
  submit: {
    marginTop: 40,
    shadowColor: colors.brandOnDark,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
});
