import { screenContainerId } from '@kit/common/a11y/screenContainer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The box each screen is drawn in: the page's one `main` landmark, with an id the focus can find
 * it by. `Main` holds the tabs, which are landmarks of their own, so it is not one itself.
 */
export function ScreenLayout({
  routeKey,
  isLandmark,
  children,
}: {
  routeKey?: string;
  isLandmark: boolean;
  children: ReactNode;
}) {
  return (
    <View
      style={styles.fill}
      role={isLandmark ? 'main' : undefined}
      nativeID={routeKey ? screenContainerId(routeKey) : undefined}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
