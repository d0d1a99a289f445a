export interface MediaVolume {
  /** The media volume, 0 to 1. */
  get(): Promise<number>;
  /** Sets the media volume, 0 to 1, without the system's own volume panel. */
  set(level: number): void;
}
