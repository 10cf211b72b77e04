/** The platform's font loader: registers a font file under a family name that texts then use. */
export interface FontLoader {
  /** Resolves once the family can be drawn; rejects when the file cannot be registered. */
  loadFont(family: string, uri: string): Promise<void>;
}
