import { routerBus } from '@app/routerBus';
import { ImgSource } from '@kit/common/img-source/ImgSource';
import { Toast } from '@kit/common/services/toast';
import { _ } from '@kit/common/utils/_';
import { Header } from '@kit/common/views/Header';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { changePasswordProblem } from './formChecks';
import { CLOSE_DELAY_MS, SUCCESS_TOAST_MS } from './formTimings';
import { BRAND_BLUE, DIVIDER, FIELD_TEXT, PAGE_BACKGROUND, PLACEHOLDER } from './theme';
import { changePass } from './userApi';
import { useScreenLife } from './useScreenLife';

/** Sets a new password from the old one and the new one twice; the user stays signed in. */
export function ChangePassword() {
  const { isActive, later } = useScreenLife();
  const [oldPass, setOldPass] = useState('');
  const [newPass, setNewPass] = useState('');
  const [confirmPass, setConfirmPass] = useState('');
  const isClosing = useRef(false);

  const onSubmit = async () => {
    // Once changed, the screen is on its way out: a second tap would send the old password again.
    if (isClosing.current) return;
    const problem = changePasswordProblem({ oldPass, newPass, confirmPass });
    if (problem) {
      Toast.info(problem);
      return;
    }
    let envelope: Awaited<ReturnType<typeof changePass>>;
    try {
      envelope = await changePass(oldPass, newPass, confirmPass);
    } catch {
      return;
    }
    if (!isActive() || !_.isSuccess(envelope.code)) return;
    isClosing.current = true;
    Toast.success('修改密码成功', SUCCESS_TOAST_MS);
    later(() => routerBus.emit('router:back'), CLOSE_DELAY_MS);
  };

  return (
    <View style={styles.screen}>
      <Header title="修改密码" barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <PasswordRow
            label="原密码"
            subject="原密码"
            placeholder="请输入原密码"
            value={oldPass}
            onChangeText={setOldPass}
            autoComplete="current-password"
          />
          <PasswordRow
            label="新密码"
            subject="新密码"
            placeholder="请输入新密码"
            value={newPass}
            onChangeText={setNewPass}
            autoComplete="new-password"
          />
          <PasswordRow
            label="请确认"
            subject="确认密码"
            placeholder="请再次输入新密码"
            value={confirmPass}
            onChangeText={setConfirmPass}
            autoComplete="new-password"
            isLast
          />
        </View>
        <Pressable
          onPress={() => void onSubmit()}
          accessibilityRole="button"
          accessibilityLabel="确认"
          style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
        >
          <Text style={styles.submitText}>确认</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

function PasswordRow(props: {
  label: string;
  /** What the field holds, for the names of its field and eye control. */
  subject: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  autoComplete: 'current-password' | 'new-password';
  isLast?: boolean;
}) {
  const { label, subject, placeholder, value, onChangeText, autoComplete, isLast = false } = props;
  const [isShown, setIsShown] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  return (
    <View style={[styles.row, !isLast && styles.divider, isFocused && styles.focused]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER}
        // The visible label is the field's name, so that speech input finds it by what it reads.
        accessibilityLabel={label}
        secureTextEntry={!isShown}
        textContentType={autoComplete === 'new-password' ? 'newPassword' : 'password'}
        autoComplete={autoComplete}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <Pressable
        onPress={() => setIsShown((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={`${isShown ? '隐藏' : '显示'}${subject}`}
        hitSlop={10}
        style={styles.eye}
      >
        <Image
          source={isShown ? ImgSource.login.loginEyeYes : ImgSource.login.loginEyeNo}
          style={styles.eyeIcon}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  content: { padding: 12 },
  card: { backgroundColor: '#ffffff', borderRadius: 10, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', height: 54 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: DIVIDER },
  focused: { borderBottomWidth: 1, borderBottomColor: BRAND_BLUE },
  label: { width: 64, fontSize: 15, color: FIELD_TEXT },
  // The row's blue line shows the focus instead of the browser's outline.
  input: { flex: 1, height: '100%', paddingVertical: 0, fontSize: 15, color: FIELD_TEXT, outlineWidth: 0 },
  eye: { paddingLeft: 10, height: '100%', justifyContent: 'center' },
  eyeIcon: { width: 20, height: 20 },
  submit: {
    marginTop: 32,
    marginHorizontal: 4,
    height: 46,
    borderRadius: 23,
    backgroundColor: BRAND_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  submitText: { color: '#ffffff', fontSize: 17, fontWeight: '600', letterSpacing: 4 },
});
