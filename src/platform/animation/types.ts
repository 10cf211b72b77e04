/**
 * What the UI toolkit's own animated values can run on: the native side where the runtime has an
 * animation driver there, else its JavaScript loop (which the test clock drives).
 */
export interface AnimationDriver {
  /** Whether `useNativeDriver` can be asked for. */
  hasNativeDriver: boolean;
}
