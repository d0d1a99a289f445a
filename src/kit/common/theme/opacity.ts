/** How far a pressable dims while it is held down; the header's back button fixes the value. */
export const pressedOpacity = 0.8;
