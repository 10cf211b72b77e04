/**
 * The hardware back button. Listeners are asked newest first; one that returns true consumes the
 * press and the older ones are not asked. A press that no listener consumes leaves the app.
 */
export interface BackButtonSubscription {
  remove(): void;
}

export interface BackButton {
  addEventListener(listener: () => boolean): BackButtonSubscription;
  /** Leaves the app, as the system does when no listener consumes a press. */
  exitApp(): void;
}
