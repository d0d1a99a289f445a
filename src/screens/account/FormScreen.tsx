import { space } from '@kit/common/theme/spacing';
import { Screen } from '@kit/common/views/layout/Screen';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

interface FormScreenProps {
  /** The header's title. */
  title: string;
  testID: string;
  children: ReactNode;
}

/** A form's page: a light header, and content that scrolls clear of the keyboard. */
export function FormScreen({ title, testID, children }: FormScreenProps) {
  return (
    <Screen header={{ title, barStyle: 'dark-content' }} avoidKeyboard testID={testID}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.md },
});
