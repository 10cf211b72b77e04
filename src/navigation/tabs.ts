import { useMemo } from 'react';

import { usePreferenceStore, type TabName } from '@/preferences';
import { capitalize } from '@/utils';

import type { HomeScreenName } from './routeParams';

/** Every tab value, in the default order. */
export const DefaultTabsOrder: readonly TabName[] = ['home', 'folder', 'playlist', 'track', 'album', 'artist', 'genre'];

/** "home" is the Home screen; every other tab is its value capitalised, plus "s". */
export function getHomeScreenName(tab: TabName): HomeScreenName {
  return tab === 'home' ? 'Home' : (`${capitalize(tab)}s` as HomeScreenName);
}

/** A tab of the bottom bar's tab strip: its label key and its screen. */
export function getHomeScreenRoute(tab: TabName): { term: string; screen: HomeScreenName } {
  return { term: tab === 'home' ? 'term.home' : `term.${tab}s`, screen: getHomeScreenName(tab) };
}

interface TabsByVisibility {
  displayedTabs: TabName[];
  hiddenTabs: TabName[];
}

export function splitTabsByVisibility(order: readonly TabName[], visibility: Record<TabName, boolean>): TabsByVisibility {
  return {
    displayedTabs: order.filter((tab) => visibility[tab]),
    hiddenTabs: order.filter((tab) => !visibility[tab]),
  };
}

/** The displayed and hidden tabs, each in the user's order. */
export function useTabsByVisibility(): TabsByVisibility {
  const order = usePreferenceStore((state) => state.tabsOrder);
  const visibility = usePreferenceStore((state) => state.tabsVisibility);
  return useMemo(() => splitTabsByVisibility(order, visibility), [order, visibility]);
}

// Route keys are the route's name, "-" and a unique suffix.
const screenNameOfKey = (key: string): string => key.slice(0, key.indexOf('-'));

/** The history after a visit: a new key is appended, a revisit drops every later entry. */
export function visitTab(history: readonly string[], key: string): string[] {
  const index = history.indexOf(key);
  return index === -1 ? [...history, key] : history.slice(0, index + 1);
}

interface TabBackStep {
  /** The history without the keys of hidden tabs. */
  history: string[];
  /** The tab to return to; none when the press is left to the system. */
  screen?: string;
}

/** What a back press on the home tabs does with the visited tabs. */
export function stepBackInTabs(history: readonly string[], hiddenTabs: readonly TabName[]): TabBackStep {
  const hiddenPrefixes = hiddenTabs.map((tab) => `${getHomeScreenName(tab)}-`);
  const kept = history.filter((key) => !hiddenPrefixes.some((prefix) => key.startsWith(prefix)));
  const previous = kept.at(-2);
  return previous === undefined ? { history: kept } : { history: kept, screen: screenNameOfKey(previous) };
}

interface RootStateLike {
  routes: readonly { name: string; state?: { index?: number } }[];
}

/** The current tab's place: the tab navigator's own index once it has one, else the home tab's. */
export function currentTabIndexOf(rootState: RootStateLike | undefined, displayedTabs: readonly TabName[], homeTab: TabName): number {
  const index = rootState?.routes.find((route) => route.name === 'HomeScreens')?.state?.index;
  return typeof index === 'number' ? index : displayedTabs.indexOf(homeTab);
}
