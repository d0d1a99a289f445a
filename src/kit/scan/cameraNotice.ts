import { t } from '@kit/common/strings/t';
import type { CameraAccess } from '@platform/camera/types';

export interface CameraNotice {
  message: string;
  /** The notice's button: ask for the camera again, or open the system settings. */
  action: 'ask' | 'settings';
  label: string;
}

/**
 * What the scan frame says when there is no camera picture to show; nothing while the
 * camera is being asked for or shows its picture.
 */
export function cameraNotice(
  access: CameraAccess,
  { canOpenSettings }: { canOpenSettings: boolean },
): CameraNotice | undefined {
  switch (access) {
    case 'denied':
      return { message: t('scan.cameraDenied'), action: 'ask', label: t('scan.allowCamera') };
    case 'blocked':
      // Where the system no longer asks, only its settings can change the answer; a browser has
      // no settings page to open, so the button looks again once the user has changed them.
      return canOpenSettings
        ? { message: t('scan.cameraBlocked'), action: 'settings', label: t('scan.openSettings') }
        : { message: t('scan.browserBlocked'), action: 'ask', label: t('scan.retry') };
    case 'unavailable':
      return { message: t('scan.noCamera'), action: 'ask', label: t('scan.retry') };
    default:
      return undefined;
  }
}
