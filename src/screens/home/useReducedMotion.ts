import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the user asked the system for reduced motion; follows changes while shown. */
export function useReducedMotion(): boolean {
  const [isReduced, setReduced] = useState(false);
  useEffect(() => {
    let isAlive = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => {
        if (isAlive) setReduced(value);
      },
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      isAlive = false;
      subscription.remove();
    };
  }, []);
  return isReduced;
}
