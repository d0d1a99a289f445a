import { useScreenLife } from '@kit/common/hooks/useScreenLife';
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

const keepDefault = () => false;

/** Whether the user asked the system for reduced motion; follows changes while shown. */
export function useReducedMotion(): boolean {
  const [isReduced, setReduced] = useState(false);
  const { isActive } = useScreenLife();
  useEffect(() => {
    // Without an answer the motion stays on, as it is by default.
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        if (isActive()) setReduced(value);
      })
      .catch(keepDefault);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => subscription.remove();
  }, [isActive]);
  return isReduced;
}
