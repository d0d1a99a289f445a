import { scanColors } from '@kit/common/theme/scan';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

// The camera and its barcode decoder are fetched when the scan screen first opens, not with the
// app's entry bundle: no screen of the app leads there.
const Scan = lazy(() => import('./Scan').then((module) => ({ default: module.Scan })));

/** The scan screen, loaded on first use; black, like the camera's backdrop, while it loads. */
export function LazyScan() {
  return (
    <Suspense fallback={<View style={styles.loading} />}>
      <Scan />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: scanColors.cameraBackdrop },
});
