import { useCameraPermissions } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { CodeCamera } from './CodeCamera';
import { accessFromPermission } from './permissionAccess';
import type { CameraFacility, CameraPermission } from './types';

function useCameraPermission(): CameraPermission {
  const [response, request, check] = useCameraPermissions({ request: true });
  const [isUnavailable, setUnavailable] = useState(false);

  // The user may have changed the permission in the system settings: look again on return.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check();
    });
    return () => subscription.remove();
  }, [check]);

  const ask = useCallback(() => {
    setUnavailable(false);
    void request();
  }, [request]);
  const openSettings = useCallback(() => void Linking.openSettings(), []);
  const reportUnavailable = useCallback(() => setUnavailable(true), []);

  return {
    access: isUnavailable ? 'unavailable' : accessFromPermission(response, { requested: true }),
    ask,
    openSettings,
    reportUnavailable,
  };
}

export const camera: CameraFacility = { useCameraPermission, CodeCamera };
