import { routerBus } from '@app/routerBus';
import { useScreenLife } from '@kit/common/hooks/useScreenLife';
import { Toast } from '@kit/common/services/toast';
import { space } from '@kit/common/theme/spacing';
import { _ } from '@kit/common/utils/_';
import { Button } from '@kit/common/views/forms/Button';
import { TextField } from '@kit/common/views/forms/TextField';
import { Card } from '@kit/common/views/layout/Card';
import { Screen } from '@kit/common/views/layout/Screen';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { changePasswordProblem } from './formChecks';
import { CLOSE_DELAY_MS, SUCCESS_TOAST_MS } from './formTimings';
import { changePass } from './userApi';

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
    <Screen header={{ title: '修改密码', barStyle: 'dark-content' }}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Card style={styles.card}>
          <PasswordField
            label="原密码"
            subject="原密码"
            placeholder="请输入原密码"
            value={oldPass}
            onChangeText={setOldPass}
            autoComplete="current-password"
          />
          <PasswordField
            label="新密码"
            subject="新密码"
            placeholder="请输入新密码"
            value={newPass}
            onChangeText={setNewPass}
            autoComplete="new-password"
          />
          <PasswordField
            label="请确认"
            subject="确认密码"
            placeholder="请再次输入新密码"
            value={confirmPass}
            onChangeText={setConfirmPass}
            autoComplete="new-password"
            isLast
          />
        </Card>
        <Button title="确认" onPress={() => void onSubmit()} style={styles.submit} />
      </ScrollView>
    </Screen>
  );
}

function PasswordField(props: {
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
  return (
    <TextField
      label={label}
      secureSubject={subject}
      accessibilityLabel={subject}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      textContentType={autoComplete === 'new-password' ? 'newPassword' : 'password'}
      autoComplete={autoComplete}
      autoCapitalize="none"
      autoCorrect={false}
      style={isLast && styles.last}
      focusedStyle={styles.focused}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: space.md },
  card: { paddingHorizontal: space.lg },
  last: { borderBottomWidth: 0 },
  focused: { borderBottomWidth: 1 },
  submit: { marginTop: 32, marginHorizontal: space.xs },
});
