export { bottomActionsFlagsOf, showMiniPlayerOnRoute } from './bottomActions';
export type { BottomActionsFlags } from './bottomActions';
export { BottomActionsOffset, useBottomActionsOffset, useRenderBottomActions } from './bottomActionsOffset';
export { DeferredRender } from './DeferredRender';
export { getTrackFromContentPath, handleContentURL } from './contentLinks';
export {
  LinkPrefix,
  linking,
  NowPlayingPath,
  openLinkURL,
  startLinking,
} from './linking';
export type { HomeScreenName, HomeTabParamList, RootRouteName, RootStackParamList } from './routeParams';
export { getMediaLinkContext, navigationRef, router } from './router';
export type { MediaLinkContext, NavigateOptions } from './router';
export {
  currentTabIndexOf,
  DefaultTabsOrder,
  getHomeScreenName,
  getHomeScreenRoute,
  splitTabsByVisibility,
  stepBackInTabs,
  useTabsByVisibility,
  visitTab,
} from './tabs';
export type { TabBackStep, TabsByVisibility } from './tabs';
export { headerTitleOf, TopAppBar } from './TopAppBar';
export { useCurrentTabIndex } from './useCurrentTabIndex';
