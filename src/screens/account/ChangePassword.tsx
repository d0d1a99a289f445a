import { useScreenLife } from '@kit/common/hooks/useScreenLife';
import { useTimedClose } from '@kit/common/hooks/useTimedClose';
import { Toast } from '@kit/common/services/toast';
import { t } from '@kit/common/strings/t';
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
  const { isActive } = useScreenLife();
  const closeAfter = useTimedClose();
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
    Toast.success(t('changePassword.succeeded'), SUCCESS_TOAST_MS);
    closeAfter(CLOSE_DELAY_MS);
  };

  return (
    <Screen
      header={{ title: t('changePassword.title'), barStyle: 'dark-content' }}
      avoidKeyboard
      testID="changePassword.screen"
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Card style={styles.card}>
          <PasswordField
            label={t('changePassword.oldLabel')}
            subject={t('changePassword.oldSubject')}
            placeholder={t('changePassword.oldPlaceholder')}
            value={oldPass}
            onChangeText={setOldPass}
            autoComplete="current-password"
          />
          <PasswordField
            label={t('changePassword.newLabel')}
            subject={t('changePassword.newSubject')}
            placeholder={t('changePassword.newPlaceholder')}
            value={newPass}
            onChangeText={setNewPass}
            autoComplete="new-password"
          />
          <PasswordField
            label={t('changePassword.confirmLabel')}
            subject={t('changePassword.confirmSubject')}
            placeholder={t('changePassword.confirmPlaceholder')}
            value={confirmPass}
            onChangeText={setConfirmPass}
            autoComplete="new-password"
            isLast
          />
        </Card>
        <Button title={t('common.confirm')} onPress={() => void onSubmit()} style={styles.submit} />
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
      // Named by its visible label, so that speech input finds it by what the screen reads.
      secureSubject={subject}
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
