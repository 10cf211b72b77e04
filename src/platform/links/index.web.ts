import type { Links } from './types';


// A page has no launching app: the address's "link" parameter is the launch address, and a
// "tesselo:url" window event (its detail the address) is an address handed to the running app.
const LinkEventName = 'tesselo:url';

export const links: Links = {
  getInitialURL: async () => new URLSearchParams(window.location.search).get('link'),
  addEventListener(_type, listener) {
    const onEvent = (event: Event) => {
      const url: unknown = (event as CustomEvent).detail;
      if (typeof url === 'string') listener({ url });
    };
    window.addEventListener(LinkEventName, onEvent);
    return { remove: () => window.removeEventListener(LinkEventName, onEvent) };
  },
};
