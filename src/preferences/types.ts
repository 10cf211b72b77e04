// The value types of the appearance fields live with their own modules.
export type { FontChoice, FormattedCustomTheme, ThemeOption } from '@/appearance';

/** The home tabs, in their first order. */
export const TabNames = ['home', 'folder', 'playlist', 'track', 'album', 'artist', 'genre'] as const;
export type TabName = (typeof TabNames)[number];
