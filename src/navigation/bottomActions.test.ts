/*
 * Checks which parts of the bottom bar show for a given stack of routes, with and without a loaded
 * track. The last route in the list decides. The navigation bar belongs to HomeScreens, and the
 * mini player needs both a track and a route that allows it.
 */
import { bottomActionsFlagsOf, showMiniPlayerOnRoute } from './bottomActions';

/**
 * Routes carry a key and no separate name, so the name has to be found from the part before "-k".
 */
const routes = (...names: string[]) => names.map((name, index) => ({ key: `${name}-k${index}` }));

describe('bottom bar content per top route', () => {
  test.each([
    ['HomeScreens', { navBar: true, miniPlayer: false }, { navBar: true, miniPlayer: true }],
    ['RecentlyPlayed', { navBar: false, miniPlayer: false }, { navBar: false, miniPlayer: true }],
    ['Album', { navBar: false, miniPlayer: false }, { navBar: false, miniPlayer: true }],
    ['Artist', { navBar: false, miniPlayer: false }, { navBar: false, miniPlayer: true }],
    ['Genre', { navBar: false, miniPlayer: false }, { navBar: false, miniPlayer: true }],
    ['Playlist', { navBar: false, miniPlayer: false }, { navBar: false, miniPlayer: true }],
    ['NowPlaying', { navBar: false, miniPlayer: false }, { navBar: false, miniPlayer: false }],
    ['Upcoming', { navBar: false, miniPlayer: false }, { navBar: false, miniPlayer: false }],
    ['Search', { navBar: false, miniPlayer: false }, { navBar: false, miniPlayer: false }],
    ['Settings', { navBar: false, miniPlayer: false }, { navBar: false, miniPlayer: false }],
    ['ModifyTrack', { navBar: false, miniPlayer: false }, { navBar: false, miniPlayer: false }],
    ['Lyrics', { navBar: false, miniPlayer: false }, { navBar: false, miniPlayer: false }],
    ['Themes', { navBar: false, miniPlayer: false }, { navBar: false, miniPlayer: false }],
  ])('%s: without a track %j, with one %j', (name, withoutTrack, withTrack) => {
    // Album, which allows the mini player, always lies beneath the tested route. For Search the
    // expected false would turn true if lower routes counted.
    const stack = routes('HomeScreens', 'Album', name);
    expect(bottomActionsFlagsOf(stack, false)).toEqual(withoutTrack);
    expect(bottomActionsFlagsOf(stack, true)).toEqual(withTrack);
  });

  // An empty stack has no top route, so both flags are false even with a track.
  test('only the top route counts', () => {
    expect(showMiniPlayerOnRoute(routes('Album', 'Search'))).toBe(false);
    expect(showMiniPlayerOnRoute(routes('Search', 'Album'))).toBe(true);
    expect(showMiniPlayerOnRoute([])).toBe(false);
    expect(bottomActionsFlagsOf([], true)).toEqual({ navBar: false, miniPlayer: false });
  });

  // "Albums" begins with "Album", so a plain prefix comparison of the key would wrongly accept it.
  test('a route whose name only begins like a list route does not count', () => {
    expect(showMiniPlayerOnRoute([{ key: 'Albums-k1' }])).toBe(false);
    expect(showMiniPlayerOnRoute([{ key: 'PlaylistEditor-k1' }])).toBe(false);
  });
});
