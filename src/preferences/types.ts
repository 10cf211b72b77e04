// The value types of the appearance fields live with their own modules.
export type {
  BundledFontOption,
  ColorScheme,
  CustomFont as CustomFontChoice,
  FontChoice,
  FormattedCustomTheme,
  ThemeOption,
} from '@/appearance';

export type TabName = 'home' | 'folder' | 'playlist' | 'track' | 'album' | 'artist' | 'genre';
