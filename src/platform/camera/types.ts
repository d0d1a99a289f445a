import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Where the camera stands for the screen that reads codes with it:
 * - `checking`: not decided yet (the system is asking the user, or the answer is on its way);
 * - `granted`: the camera may be used;
 * - `denied`: refused, and the system can ask again;
 * - `blocked`: refused, and the system no longer asks (only its settings can change it);
 * - `unavailable`: there is no camera to use (a desktop without one, a page outside a secure origin).
 */
export type CameraAccess = 'checking' | 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface CameraPermission {
  access: CameraAccess;
  /** Asks for the camera again, or looks again where the system no longer asks. */
  ask(): void;
  /** Opens the app's page of the system settings; absent where there is none to open (the web). */
  openSettings?: () => void;
  /** Tells that the camera failed to start although access was granted. */
  reportUnavailable(): void;
}

export interface CodeCameraProps {
  /** The torch is on while true. */
  torchOn: boolean;
  /** Each code read, with its text, over and over while it stays in view. */
  onCode(text: string): void;
  /** The camera could not be started. */
  onUnavailable(): void;
  style?: StyleProp<ViewStyle>;
}

export interface CameraFacility {
  /** Asks for the camera when the screen that uses it opens. */
  useCameraPermission(): CameraPermission;
  /** The back camera's picture, reading every kind of code the camera knows. */
  CodeCamera: ComponentType<CodeCameraProps>;
}
