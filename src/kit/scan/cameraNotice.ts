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
export function cameraNotice(access: CameraAccess, { canOpenSettings }: { canOpenSettings: boolean }) {
  switch (access) {
    case 'denied':
      return notice('需要相机权限才能扫描二维码', 'ask', '允许使用相机');
    case 'blocked':
      return canOpenSettings
        ? notice('相机权限已关闭，请在设置中允许使用相机', 'settings', '去设置')
        : notice('浏览器已禁止使用相机，请在网站设置中允许后重试', 'ask', '重试');
    case 'unavailable':
      return notice('未找到可用的相机', 'ask', '重试');
    default:
      return undefined;
  }
}

function notice(message: string, action: CameraNotice['action'], label: string): CameraNotice {
  return { message, action, label };
}
