export { BottomActionsOffset, useBottomActionsOffset, useRenderBottomActions } from './bottomActionsOffset';
export { DeferredRender } from './DeferredRender';
export { linking, NowPlayingPath, startLinking } from './linking';
export type { HomeScreenName, HomeTabParamList, RootRouteName, RootStackParamList } from './routeParams';
export { getMediaLinkContext, navigationRef, router } from './router';
export type { MediaLinkContext } from './router';
export { DefaultTabsOrder, getHomeScreenName, getHomeScreenRoute, stepBackInTabs, useTabsByVisibility, visitTab } from './tabs';
export { TopAppBar } from './TopAppBar';
export { useCurrentTabIndex } from './useCurrentTabIndex';
