import type { NavigatorScreenParams } from '@react-navigation/native';

/** The home tabs and their params. */
export type HomeTabParamList = {
  Home: undefined;
  /** A folder path without a leading "/", opened once the tab is focused. */
  Folders: { path?: string } | undefined;
  Playlists: undefined;
  Tracks: undefined;
  Albums: undefined;
  Artists: undefined;
  Genres: undefined;
};

export type HomeScreenName = keyof HomeTabParamList;

type WithId = { id: string };
type LyricLink = { linkTo?: string } | undefined;

/** Every route of the root stack and its params. */
export type RootStackParamList = {
  HomeScreens: NavigatorScreenParams<HomeTabParamList> | undefined;
  RecentlyPlayed: undefined;
  NowPlaying: undefined;
  Search: undefined;
  Settings: undefined;
  Upcoming: undefined;
  Playlist: WithId;
  Album: WithId;
  Artist: WithId;
  Genre: WithId;
  AccentFonts: undefined;
  PrimaryFonts: undefined;
  CreateFont: undefined;
  CreatePlaylist: undefined;
  ModifyPlaylist: WithId;
  ModifyTrack: WithId;
  Lyrics: LyricLink;
  CreateLyric: LyricLink;
  ModifyLyric: WithId;
  Lyric: WithId;
  AppUpdate: undefined;
  AppearanceSettings: undefined;
  EqualizerSettings: undefined;
  Insights: undefined;
  HiddenTracks: undefined;
  MostPlayed: undefined;
  SaveErrors: undefined;
  PlaybackSettings: undefined;
  ScanningSettings: undefined;
  ExperimentalSettings: undefined;
  ThirdParty: undefined;
  PackageLicense: WithId;
  Themes: undefined;
  CreateTheme: undefined;
  ModifyTheme: WithId;
};

export type RootRouteName = keyof RootStackParamList;

// Screens' `useNavigation()` and links are checked against the root stack's routes.
declare global {
   
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
