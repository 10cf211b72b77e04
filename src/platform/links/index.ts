import type { LinkEvent, Links } from './types';


// Tests play the other apps: they set the launch address and hand addresses to the running app.
let initialURL: string | null = null;
const listeners = new Set<(event: LinkEvent) => void>();

export const links: Links = {
  getInitialURL: async () => initialURL,
  addEventListener(_type, listener) {
    const entry = (event: LinkEvent) => listener(event);
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  },
};

export const linksControl = {
  setInitialURL(url: string | null): void {
    initialURL = url;
  },
  /** Hands an address to the running app, as a "url" event. */
  open(url: string): void {
    for (const listener of [...listeners]) listener({ url });
  },
  listenerCount: () => listeners.size,
  reset(): void {
    initialURL = null;
    listeners.clear();
  },
};
