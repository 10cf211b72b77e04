// Route keys begin with the route's name and "-".
const MiniPlayerRoutePrefixes = ['RecentlyPlayed-', 'Album-', 'Artist-', 'Genre-', 'Playlist-'];
const HomeTabsPrefix = 'HomeScreens-';

type RouteKeys = readonly { key: string }[];

/** The list routes over which the mini player floats. */
export function showMiniPlayerOnRoute(routes: RouteKeys): boolean {
  const key = routes.at(-1)?.key;
  return key !== undefined && MiniPlayerRoutePrefixes.some((prefix) => key.startsWith(prefix));
}

export interface BottomActionsFlags {
  miniPlayer: boolean;
  navBar: boolean;
}

/** What the bottom bar holds over the top route of the root stack. */
export function bottomActionsFlagsOf(routes: RouteKeys, hasTrack: boolean): BottomActionsFlags {
  const navBar = routes.at(-1)?.key.startsWith(HomeTabsPrefix) ?? false;
  return { navBar, miniPlayer: hasTrack && (navBar || showMiniPlayerOnRoute(routes)) };
}
