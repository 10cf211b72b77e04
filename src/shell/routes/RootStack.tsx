/*
 * Declares the whole route tree as one static configuration and turns it into the component that
 * the container mounts with its ref, theme and linking. RootLayout is drawn once around the stack,
 * while the screen layout wraps each route: ScreenCover on the outside, then DeferredRender, whose
 * push callback starts the route's data read before the content is drawn. NowPlaying skips that
 * delay and so the prefetch too. Options are merged from the stack, then the group, then the
 * route, the narrowest winning, which is why a route states only what differs from the defaults.
 */
import { createStaticNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { DeferredRender, NowPlayingPath, ScreenCover, TopAppBar } from '@/navigation';
import {
  AccentFonts,
  Album,
  AppearanceSettings,
  AppUpdate,
  Artist,
  CreateFont,
  CreateLyric,
  CreatePlaylist,
  CreateTheme,
  EqualizerSettings,
  ExperimentalSettings,
  Genre,
  HiddenTracks,
  Insights,
  Lyric,
  Lyrics,
  ModifyLyric,
  ModifyPlaylist,
  ModifyTheme,
  ModifyTrack,
  MostPlayed,
  NowPlaying,
  NowPlayingTopAppBar,
  PackageLicense,
  PlaybackSettings,
  Playlist,
  PrimaryFonts,
  RecentlyPlayed,
  SaveErrors,
  ScanningSettings,
  Search,
  Settings,
  Themes,
  ThirdParty,
  Upcoming,
} from '@/screens';

import { RootLayout } from './RootLayout';
import { prefetchRouteData } from './routeData';
import { RootScreens } from './RootScreens';

/**
 * Shared by the Font, Lyric, Setting and Theme groups. As group options it is merged key by key
 * over the stack's, so it replaces the animation alone: AppUpdate fades because of its group,
 * takes its bar from the stack and its title from its own entry.
 */
const fade: NativeStackNavigationOptions = { animation: 'fade' };
/**
 * Meant to be spread beside `screen`: Settings becomes { screen: Settings, options: { title:
 * 'term.settings' } }. The spread supplies the entire `options` key, so a route that needs a
 * second option must write `options` out by hand, since two such keys in one literal do not merge.
 * The argument is a translation key, not text to show. Routes without it, such as Search, keep the
 * stack's empty title.
 */
const titled = (title: string): { options: NativeStackNavigationOptions } => ({ options: { title } });

/** Every route of the app, grouped; a group's options apply to all of its routes. */
const RootStack = createNativeStackNavigator({
  initialRouteName: 'HomeScreens',
  screenOptions: { title: '', header: (props) => <TopAppBar {...props} /> },
  layout: RootLayout,
  // The now-playing screen draws its own layout at once; every other screen waits a moment. A
  // screen knows when another covers it, so that its long lists stay as they were.
  screenLayout: ({ route, children }) => (
    <ScreenCover routeKey={route.key}>
      {route.name === 'NowPlaying' ? children : <DeferredRender onPush={() => prefetchRouteData(route)}>{children}</DeferredRender>}
    </ScreenCover>
  ),
  screens: {
    HomeScreens: { screen: RootScreens, options: { headerShown: false } },
    RecentlyPlayed: { screen: RecentlyPlayed, ...titled('feat.playedRecent.title') },
    NowPlaying: {
      screen: NowPlaying,
      linking: NowPlayingPath,
      options: {
        animation: 'slide_from_bottom',
        // Replaces the stack's shared bar for this route alone. Together with the transparent
        // setting below, the bar floats over the screen, whose content then starts at the top edge
        // instead of under the bar.
        header: (props) => <NowPlayingTopAppBar {...props} />,
        headerTransparent: true,
      },
    },
    Search: { screen: Search },
    Settings: { screen: Settings, ...titled('term.settings') },
    Upcoming: { screen: Upcoming, ...titled('term.upcoming') },
  },
  groups: {
    Current: {
      // The pages draw the transparent bar themselves, below the list controls that stick in its row.
      screenOptions: { headerShown: false },
      screens: { Playlist, Album, Artist, Genre },
    },
    Font: {
      screenOptions: fade,
      screens: {
        AccentFonts: { screen: AccentFonts, ...titled('feat.font.extra.accent') },
        PrimaryFonts: { screen: PrimaryFonts, ...titled('feat.font.extra.primary') },
        CreateFont: { screen: CreateFont, ...titled('form.create') },
      },
    },
    Form: {
      screens: {
        CreatePlaylist: { screen: CreatePlaylist, ...titled('form.create') },
        ModifyPlaylist: { screen: ModifyPlaylist, ...titled('form.edit') },
        ModifyTrack: { screen: ModifyTrack, ...titled('form.edit') },
      },
    },
    Lyric: {
      screenOptions: fade,
      screens: {
        Lyrics: { screen: Lyrics, ...titled('feat.lyrics.title') },
        CreateLyric: { screen: CreateLyric, ...titled('form.create') },
        ModifyLyric: { screen: ModifyLyric, ...titled('form.edit') },
        Lyric: { screen: Lyric },
      },
    },
    Setting: {
      screenOptions: fade,
      screens: {
        AppUpdate: { screen: AppUpdate, ...titled('feat.appUpdate.title') },
        AppearanceSettings: { screen: AppearanceSettings, ...titled('feat.appearance.title') },
        EqualizerSettings: { screen: EqualizerSettings, ...titled('feat.equalizer.title') },
        Insights: { screen: Insights, ...titled('feat.insights.title') },
        HiddenTracks: { screen: HiddenTracks, ...titled('feat.hiddenTracks.title') },
        MostPlayed: { screen: MostPlayed, ...titled('feat.mostPlayed.title') },
        SaveErrors: { screen: SaveErrors, ...titled('feat.saveErrors.title') },
        PlaybackSettings: { screen: PlaybackSettings, ...titled('feat.playback.title') },
        ScanningSettings: { screen: ScanningSettings, ...titled('feat.scanning.title') },
        ExperimentalSettings: { screen: ExperimentalSettings, ...titled('feat.experimental.title') },
        ThirdParty: { screen: ThirdParty, ...titled('feat.thirdParty.title') },
        PackageLicense: { screen: PackageLicense },
      },
    },
    Theme: {
      screenOptions: fade,
      screens: {
        Themes: { screen: Themes, ...titled('feat.theme.title') },
        CreateTheme: { screen: CreateTheme, ...titled('form.create') },
        ModifyTheme: { screen: ModifyTheme, ...titled('form.edit') },
      },
    },
  },
});

/** The navigation component of the root stack. */
export const Navigation = createStaticNavigation(RootStack);
