import { restoreToken, session } from '@kit/common/services/session';
import { colors } from '@kit/common/theme/colors';
import { screenH, screenW } from '@kit/common/utils/device';
import { ErrorBoundary } from '@kit/common/views/failure/ErrorBoundary';
import { ToastHost } from '@kit/common/views/overlay/ToastHost';
import { routerBus } from '@kit/nav/routerBus';
import { focusRings } from '@platform/focusRings';
import { offlineShell } from '@platform/offlineShell';
import { portraitLock } from '@platform/portraitLock';
import { splashScreen } from '@platform/splashScreen';
import { windowMetrics } from '@platform/windowMetrics';
import { useEffect } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { askAhead } from './askAhead';
import { bottomSpacerHeight } from './bottomSpacer';
import { GestureRoot } from './GestureRoot';
import { readAddressAfter } from './linking';
import { AppContainer, navRef } from './navigation';
import { actionForEvent, ROOT_EVENTS } from './rootHandlers';
import { SlicedStart } from './SlicedStart';

/** Whether the user is an "AppUser"; only "router:changeRoute" sets it, and nothing shows it. */
export const rootFlags: { isUser?: boolean } = {};

let isSubscribed = false;

/** Subscribes the root to its ten router events, once for the life of the process. */
export function subscribeRootEvents() {
  if (isSubscribed) return;
  isSubscribed = true;
  for (const name of ROOT_EVENTS) {
    routerBus.listen(name, (payload) => {
      if (name === 'router:changeRoute') {
        rootFlags.isUser = session.userType === 'AppUser';
        return;
      }
      if (!navRef.isReady()) return;
      const root = navRef.getRootState();
      if (!root) return;
      const action = actionForEvent(name, payload, root);
      if (action) navRef.dispatch(action as Parameters<typeof navRef.dispatch>[0]);
    });
  }
}

// Before the first display: the events are listened to, the token restore starts, and what the
// first screen needs is asked for (the browser's start has asked already, before it evaluated
// the rest of the app).
subscribeRootEvents();
if (Platform.OS === 'android') splashScreen.preventAutoHide();
// Upright until the full-screen player turns the screen, and upright again when it closes.
portraitLock.lockPortraitUp();
// A focus the app places (a dialog's first control) shows its ring only to a keyboard user.
focusRings.showForKeyboardOnly();
readAddressAfter(restoreToken());
askAhead();
// The web app keeps its files for opening offline; a phone has them in the app.
offlineShell.start();

const startWindow = { width: screenW, height: screenH };

/** Keeps the tab bar above the home indicator or the system's navigation bar. */
function BottomSpacer() {
  const { bottom } = useSafeAreaInsets();
  const height = bottomSpacerHeight({ os: Platform.OS, startWindow, safeAreaBottom: bottom });
  return <View style={[styles.bottomSpacer, { height }]} testID="app.bottomSpacer" />;
}

export default function AppRoot() {
  useEffect(() => {
    if (Platform.OS === 'android') splashScreen.hide();
  }, []);
  // Drawn again when the window turns or is resized; a tablet's or a desktop's window gets a
  // centred, phone-wide column.
  const window = useWindowDimensions();
  const columnWidth = windowMetrics.width();
  const isColumn = Platform.OS === 'web' || columnWidth < window.width;

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <View style={[styles.page, isColumn && styles.pageAroundColumn]}>
          <View style={[styles.column, { maxWidth: columnWidth }]} testID="app.column">
            <ErrorBoundary name="AppRoot">
              <SlicedStart>
                <AppContainer />
              </SlicedStart>
            </ErrorBoundary>
            <BottomSpacer />
            <ToastHost />
          </View>
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.cardBackground, alignItems: 'center' },
  pageAroundColumn: { backgroundColor: colors.webBackground },
  column: { flex: 1, width: '100%', backgroundColor: colors.cardBackground },
  bottomSpacer: { backgroundColor: colors.tabBarBackground },
});
