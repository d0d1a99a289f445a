import type { PermissionResponse } from 'expo-camera';

import type { CameraAccess } from './types';

/**
 * The camera's standing from the permission answer. `requested` tells whether the user has
 * been asked already: an undecided answer after the question means the prompt was dismissed,
 * which the user can undo only by being asked again.
 */
export function accessFromPermission(
  response: Pick<PermissionResponse, 'granted' | 'status' | 'canAskAgain'> | null,
  { requested }: { requested: boolean },
): CameraAccess {
  if (!response) return 'checking';
  if (response.granted) return 'granted';
  if (response.status === 'undetermined') return requested ? 'denied' : 'checking';
  return response.canAskAgain ? 'denied' : 'blocked';
}
