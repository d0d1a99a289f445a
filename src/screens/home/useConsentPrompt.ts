import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { hasConsented } from './consentFlag';

/**
 * The consent dialog of the news tab: asked at each focus until the user has agreed, and again
 * when the app comes back to the front. It shows only while the tab is focused.
 */
export function useConsentPrompt() {
  // Hidden until the stored flag has been read: a start that finds it draws no dialog at all.
  const [visible, setVisible] = useState(false);
  const [check, setCheck] = useState(false);
  const isFocused = useIsFocused();

  // The first read does not wait for the tab's focus, which comes well after the first drawing: a
  // first start fetches the dialog's code and shows it as soon as it can.
  useEffect(() => {
    let isMounted = true;
    void hasConsented().then((agreed) => {
      if (isMounted && !agreed) setVisible(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      let isFocused = true;
      const readConsent = () =>
        hasConsented().then((agreed) => {
          // Blurring or closing the tab clears the flag: a late answer does not open the dialog.
          if (isFocused) setVisible(!agreed);
        });
      void readConsent();
      // "暂不使用" only sends an Android app to the background: back in front, it asks again.
      const foreground = AppState.addEventListener('change', (state) => {
        if (state === 'active') void readConsent();
      });
      return () => {
        isFocused = false;
        foreground.remove();
      };
    }, []),
  );

  return {
    visible: visible && isFocused,
    check,
    onVisibleChange: setVisible,
    onCheckChange: setCheck,
  };
}
