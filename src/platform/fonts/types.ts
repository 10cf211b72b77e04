/**
 * A font file shipped with the app, as the bundler gives it for `require('….ttf')`: an asset id, a
 * location, or an object holding the location.
 */
export type BundledFontFile = number | string | { uri: string };

/** The platform's font loader: registers a font file under a family name that texts then use. */
export interface FontLoader {
  /** Resolves once the family can be drawn; rejects when the file cannot be registered. */
  loadFont(family: string, uri: string): Promise<void>;
  /** The same for a font file shipped with the app. */
  loadBundledFont(family: string, file: BundledFontFile): Promise<void>;
}
