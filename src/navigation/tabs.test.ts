/*
 * Checks the functions behind the home tabs: their names, the split into displayed and hidden
 * ones, the visit history and the index for the tab strip. All of them take plain values and
 * return new ones, so neither a navigator nor the preference store is needed. `visitTab` builds
 * the history that `stepBackInTabs` reads, and the last history test runs the two in turn.
 */
import type { TabName } from '@/preferences';

import { currentTabIndexOf, getHomeScreenName, getHomeScreenRoute, splitTabsByVisibility, stepBackInTabs, visitTab } from './tabs';

describe('tab names', () => {
  test.each([
    ['home', 'Home', 'term.home'],
    ['folder', 'Folders', 'term.folders'],
    ['playlist', 'Playlists', 'term.playlists'],
    ['track', 'Tracks', 'term.tracks'],
    ['album', 'Albums', 'term.albums'],
    ['artist', 'Artists', 'term.artists'],
    ['genre', 'Genres', 'term.genres'],
  ] as const)('%s is the screen %s, labelled %s', (tab, screen, term) => {
    expect(getHomeScreenName(tab)).toBe(screen);
    expect(getHomeScreenRoute(tab)).toEqual({ term, screen });
  });
});

describe('tab split', () => {
  test('displayed and hidden tabs each keep the user order', () => {
    const order: TabName[] = ['genre', 'home', 'album', 'folder', 'track', 'artist', 'playlist'];
    const visibility = { home: true, folder: false, playlist: true, track: true, album: false, artist: true, genre: true };
    // The hidden list follows `order` too: `album` precedes `folder` there, although `visibility`
    // names `folder` first.
    expect(splitTabsByVisibility(order, visibility)).toEqual({
      displayedTabs: ['genre', 'home', 'track', 'artist', 'playlist'],
      hiddenTabs: ['album', 'folder'],
    });
  });
});

describe('tab history', () => {
  // Replays the keys from an empty history. `reduce` also hands over the index and the array,
  // which `visitTab` ignores; a third parameter added to it would receive the index here.
  const visit = (keys: string[]) => keys.reduce<string[]>(visitTab, []);

  test.each([
    [['Home-a'], ['Home-a']],
    [['Home-a', 'Albums-b', 'Tracks-c'], ['Home-a', 'Albums-b', 'Tracks-c']],
    // A revisit drops every later entry.
    [['Home-a', 'Albums-b', 'Tracks-c', 'Albums-b'], ['Home-a', 'Albums-b']],
    [['Home-a', 'Albums-b', 'Home-a'], ['Home-a']],
    [['Home-a', 'Home-a'], ['Home-a']],
  ])('visits %j leave %j', (keys, history) => {
    expect(visit(keys)).toEqual(history);
  });

  // The screen comes from the second to last key that remains. With `album` hidden, the prefix
  // `Albums-` removes `Albums-b`, which leaves `Home-a` and `Tracks-c`, so the step leads to
  // `Home`.
  test.each<[string[], TabName[], { history: string[]; screen?: string }]>([
    [['Home-a', 'Albums-b'], [], { history: ['Home-a', 'Albums-b'], screen: 'Home' }],
    // One key left: the press is not consumed.
    [['Home-a'], [], { history: ['Home-a'] }],
    [[], [], { history: [] }],
    // The tab visited last was hidden: its keys go first.
    [['Home-a', 'Albums-b', 'Tracks-c'], ['track'], { history: ['Home-a', 'Albums-b'], screen: 'Home' }],
    [['Home-a', 'Albums-b', 'Tracks-c'], ['album'], { history: ['Home-a', 'Tracks-c'], screen: 'Home' }],
    [['Home-a', 'Tracks-c'], ['home'], { history: ['Tracks-c'] }],
    // Key suffixes may hold "-" themselves; the screen is the part before the first one.
    [['Genres-x-1', 'Artists-y-2'], [], { history: ['Genres-x-1', 'Artists-y-2'], screen: 'Genres' }],
  ])('back from %j with %j hidden', (history, hidden, step) => {
    expect(stepBackInTabs(history, hidden)).toEqual(step);
  });

  test('the back step returns to the tab before, and the visit to it cuts the history', () => {
    const history = visit(['Home-a', 'Albums-b', 'Tracks-c', 'Albums-b']);
    const step = stepBackInTabs(history, []);
    expect(step.screen).toBe('Home');
    // The step itself leaves `Albums-b` at the end of the history. Only the visit to `Home-a`,
    // found at index 0, cuts the list to that one key, after which a further press has no tab to
    // return to.
    const afterVisit = visitTab(step.history, 'Home-a');
    expect(stepBackInTabs(afterVisit, [])).toEqual({ history: ['Home-a'] });
  });
});

describe('current tab of the tab strip', () => {
  const displayed: TabName[] = ['album', 'home', 'track'];
  // Without a numeric index the place of `home` in `displayed` is used, which is 1. An index of 0
  // must count as a real one, hence the last row. `Settings` on top changes nothing, because the
  // route is found by name.
  test.each([
    ['no navigation yet', undefined, 1],
    ['the home tabs without a state of their own yet', { routes: [{ name: 'HomeScreens' }] }, 1],
    ['the tab navigator on its third tab', { routes: [{ name: 'HomeScreens', state: { index: 2 } }, { name: 'Settings' }] }, 2],
    ['the tab navigator on its first tab', { routes: [{ name: 'HomeScreens', state: { index: 0 } }] }, 0],
  ])('%s', (_case, rootState, index) => {
    expect(currentTabIndexOf(rootState, displayed, 'home')).toBe(index);
  });

  test('a home tab that is not displayed marks no tab', () => {
    expect(currentTabIndexOf(undefined, displayed, 'genre')).toBe(-1);
  });
});
