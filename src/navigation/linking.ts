import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import { links } from '@/platform/links';

import { handleContentURL } from './contentLinks';
import type { RootStackParamList } from './routeParams';

const LinkPrefix = 'tesselo://';
export const NowPlayingPath = 'now-playing';
const NowPlayingURL = `${LinkPrefix}${NowPlayingPath}`;
// The player service opens the app with this address when its notification is tapped.
const NotificationURL = 'audiobrowser://notification';
// The launch address is examined once a run, even when the container mounts again.
let hasReadLaunchURL = false;

/** The linking table of the navigation container. */
export const linking = {
  prefixes: [LinkPrefix],
  config: { screens: { NowPlaying: NowPlayingPath } },
  // A route already in the stack is returned to instead of stacked again.
  getActionFromState(state, options) {
    const action = getActionFromState(state, options);
    if (action?.type !== 'NAVIGATE') return action;
    return { ...action, payload: { ...action.payload, pop: true } };
  },
  subscribe(listener: (url: string) => void) {
    if (!hasReadLaunchURL) {
      hasReadLaunchURL = true;
      void links
        .getInitialURL()
        .then(handleContentURL)
        .then((played) => played && listener(NowPlayingURL))
        .catch(() => undefined);
    }
    const subscription = links.addEventListener('url', ({ url }) => {
      void (async () => {
        const opensNowPlaying = url === NotificationURL || (await handleContentURL(url));
        listener(opensNowPlaying ? NowPlayingURL : url);
      })();
    });
    return () => subscription.remove();
  },
} satisfies LinkingOptions<RootStackParamList>;

/** Opens the route that a URL names in the table; a URL that names none opens nothing. */
function openLinkURL(navigation: NavigationContainerRefWithCurrent<ParamListBase>, url: string): void {
  const prefix = linking.prefixes.find((candidate) => url.startsWith(candidate));
  if (prefix === undefined || !navigation.isReady()) return;
  const state = getStateFromPath(url.slice(prefix.length), linking.config);
  if (!state) return;
  const action = linking.getActionFromState(state, linking.config);
  if (action) navigation.dispatch(action);
}

/**
 * Runs the table for a mounted container: the launch address the way the container itself reads
 * it, then the subscription. Both stay ours on every platform, as the browser build of the
 * container would only read the page's own address. Gives the function that ends it.
 */
export function startLinking(navigation: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  void links
    .getInitialURL()
    .then((url) => url && openLinkURL(navigation, url))
    .catch(() => undefined);
  return linking.subscribe((url) => openLinkURL(navigation, url));
}

/** Forgets that the launch address was read, as a new run would. */
export function resetLaunchURLForTests(): void {
  hasReadLaunchURL = false;
}
