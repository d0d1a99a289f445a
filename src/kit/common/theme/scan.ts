/** Colours of the scan screen, drawn over the camera picture. */
export const scanColors = {
  /** The darkened areas around the clear scan frame. */
  mask: 'rgba(0, 0, 0, 0.55)',
  /** Behind the camera picture, before it arrives and where there is none. */
  cameraBackdrop: '#2b2b2b',
  /** The back arrow and the torch picture while the torch is off. */
  icon: '#ffffff',
  /** The hint under the frame and the torch control's text. */
  text: '#ffffff',
  /** The camera notice inside the frame (no permission, no camera). */
  noticeText: '#ffffff',
  /** The thin corner marks that outline the scan frame. */
  frameCorner: '#3f83e3',
} as const;
