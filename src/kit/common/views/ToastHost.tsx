import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { toastLayer } from '../services/toast';

/** Draws the toasts and loading overlays of `Toast` and `Loading` above the whole app. */
export function ToastHost() {
  const { toasts, loadings } = useSyncExternalStore(toastLayer.subscribe, toastLayer.getSnapshot);
  const loading = loadings[loadings.length - 1];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {loading ? (
        <View style={styles.loadingShade} accessibilityViewIsModal>
          <View style={styles.loadingBox} accessibilityRole="progressbar" accessibilityLabel={loading.text}>
            <ActivityIndicator color="#ffffff" size="large" />
            <Text style={styles.loadingText}>{loading.text}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.toastColumn} pointerEvents="none">
        {toasts.map((toast) => (
          <View
            key={toast.id}
            style={styles.toast}
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
          >
            {toast.kind === 'success' ? <Text style={styles.check}>✓</Text> : null}
            <Text style={styles.toastText}>{toast.text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loadingShade: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loadingBox: {
    minWidth: 100,
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
  },
  loadingText: { color: '#ffffff', fontSize: 14, marginTop: 8 },
  toastColumn: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 8 },
  toast: {
    maxWidth: '80%',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
  },
  check: { color: '#ffffff', fontSize: 24, marginBottom: 4 },
  toastText: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
