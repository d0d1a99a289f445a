import { colors } from '@kit/common/theme/colors';
import { RefreshControl } from 'react-native';

import type { PullGestureAreaProps, RefreshControlFor } from './pullGesture';

// The phones have the system's own pull-to-refresh: the area adds nothing around the scroll view.
export function PullGestureArea({ style, children }: PullGestureAreaProps) {
  return <>{children(style)}</>;
}

export const refreshControlFor: RefreshControlFor = ({ refreshing, onRefresh }) => (
  <RefreshControl
    refreshing={refreshing}
    onRefresh={onRefresh}
    colors={[colors.main]}
    tintColor={colors.main}
  />
);
