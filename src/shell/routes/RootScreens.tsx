import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';

import {
  DefaultTabsOrder,
  getHomeScreenName,
  stepBackInTabs,
  useTabsByVisibility,
  visitTab,
  type HomeScreenName,
  type HomeTabParamList,
} from '@/navigation';
import { backButton } from '@/platform/back-button';
import { preferenceStore, usePreferenceStore, type TabName } from '@/preferences';
import { Albums, Artists, Folders, Genres, Home, Playlists, Tracks } from '@/screens';

const Tab = createMaterialTopTabNavigator<HomeTabParamList>();

 
const TabScreens: Record<HomeScreenName, ComponentType<any>> = { Home, Folders, Playlists, Tracks, Albums, Artists, Genres };
const InitialParams: Partial<HomeTabParamList> = { Folders: { path: undefined } };

// Tab preferences that show no home tab are put back to their defaults once a run.
let hasResetTabs = false;

function resetTabPreferences() {
  preferenceStore.setState({
    homeTab: 'home',
    tabsOrder: [...DefaultTabsOrder],
    tabsVisibility: Object.fromEntries(DefaultTabsOrder.map((tab) => [tab, true])) as Record<TabName, boolean>,
  });
}

/** The tab the home tabs open on, and whether the tab preferences must be reset first. */
function initialTabOf(displayedTabs: readonly TabName[], homeTab: TabName, hasReset: boolean) {
  if (displayedTabs.includes(homeTab)) return { initialTab: getHomeScreenName(homeTab), needsReset: false };
  const first = displayedTabs[0];
  return { initialTab: first === undefined ? undefined : getHomeScreenName(first), needsReset: !hasReset };
}

/** The home tabs: one screen per displayed tab, with a history of the visited ones for back. */
export function RootScreens() {
  const navigation = useNavigation();
  const { displayedTabs, hiddenTabs } = useTabsByVisibility();
  const homeTab = usePreferenceStore((state) => state.homeTab);
  const { initialTab, needsReset } = initialTabOf(displayedTabs, homeTab, hasResetTabs);
  // The navigator throws without screens: until the reset's tabs arrive, it gets the defaults.
  const shownTabs = displayedTabs.length > 0 ? displayedTabs : DefaultTabsOrder;
  const history = useRef<string[]>([]);

  useEffect(() => {
    if (!needsReset || hasResetTabs) return;
    hasResetTabs = true;
    resetTabPreferences();
  }, [needsReset]);

  useFocusEffect(
    useCallback(() => {
      const subscription = backButton.addEventListener(() => {
        const step = stepBackInTabs(history.current, hiddenTabs);
        history.current = step.history;
        if (step.screen === undefined) return false;
        navigation.navigate('HomeScreens', { screen: step.screen as HomeScreenName });
        return true;
      });
      return () => subscription.remove();
    }, [hiddenTabs, navigation]),
  );

  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      tabBar={() => null}
      backBehavior="none"
      screenOptions={{ lazy: true }}
      screenListeners={{
        state: (event) => {
          const { state } = event.data;
          const key = state.routes[state.index]?.key;
          if (key !== undefined) history.current = visitTab(history.current, key);
        },
      }}
    >
      {shownTabs.map((tab) => {
        const name = getHomeScreenName(tab);
        return <Tab.Screen key={name} name={name} component={TabScreens[name]} initialParams={InitialParams[name]} />;
      })}
    </Tab.Navigator>
  );
}

/** Lets a test start a fresh run. */
export function resetTabRepairForTests(): void {
  hasResetTabs = false;
}
