export interface ExitApp {
  /** Whether the platform lets an app end itself (Android does; iOS and the web do not). */
  readonly canExit: boolean;
  exit(): void;
}
