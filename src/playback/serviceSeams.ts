// Work of higher layers that the listeners start; those layers register it at start-up.

let cleanUpMedia: () => Promise<void> = async () => undefined;
let navigateHome: () => void = () => undefined;

/** The library clean-up after a track was taken out of the library. */
export function registerMediaCleanUp(next: () => Promise<void>): void {
  cleanUpMedia = next;
}

/** Closes the screens above the home tabs. */
export function registerHomeNavigation(next: () => void): void {
  navigateHome = next;
}

export const runMediaCleanUp = (): Promise<void> => cleanUpMedia();

export const goHome = (): void => navigateHome();
