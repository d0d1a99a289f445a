import { type RefObject, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { SCAN_PASS_MS, type ScanLineProps } from './scanLineTypes';

/**
 * The scan line's position, 0 at the frame's top edge and 1 a frame's height lower: it runs
 * down at constant speed, jumps back and runs again, until `isEnding` is true at the end of a
 * pass, and in any case when the screen closes.
 */
function useScanLine(isEnding: RefObject<boolean>): Animated.Value {
  const position = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let pass: Animated.CompositeAnimation | undefined;
    const run = () => {
      position.setValue(0);
      pass = Animated.timing(position, {
        toValue: 1,
        duration: SCAN_PASS_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      });
      pass.start(({ finished }) => {
        if (finished && !isEnding.current) run();
      });
    };
    run();
    return () => pass?.stop();
  }, [position, isEnding]);

  return position;
}

export function ScanLine({ source, distance, isEnding, style, testID }: ScanLineProps) {
  const line = useScanLine(isEnding);
  return (
    <Animated.Image
      source={source}
      resizeMode="stretch"
      testID={testID}
      style={[
        style,
        { transform: [{ translateY: line.interpolate({ inputRange: [0, 1], outputRange: [0, distance] }) }] },
      ]}
    />
  );
}
