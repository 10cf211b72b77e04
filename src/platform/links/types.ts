/** Addresses that other apps and the system open the app with. */
export interface LinkEvent {
  url: string;
}

interface LinkSubscription {
  remove(): void;
}

export interface Links {
  /** The address that launched the app, or null when it was launched without one. */
  getInitialURL(): Promise<string | null>;
  /** Addresses handed to the app while it runs. */
  addEventListener(type: 'url', listener: (event: LinkEvent) => void): LinkSubscription;
}
