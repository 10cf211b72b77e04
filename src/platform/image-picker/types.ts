/** The image-library picker. Cancelling is an answer, not an error. */
interface PickedImage {
  /**
   * A temporary copy of the chosen image in the app's cache directory, which the app may delete;
   * the user's own image is never handed over.
   */
  uri: string;
  /** The image's name as the user's library knows it, when it tells. */
  fileName: string | null;
  mimeType: string | null;
}

export type ImagePickResult = { canceled: true } | { canceled: false; assets: PickedImage[] };

export interface ImagePickOptions {
  /** How many images the user may choose (1: one). */
  selectionLimit: number;
  /** Offer a crop/rotate step before handing the image over. */
  allowsEditing: boolean;
}

export interface ImagePicker {
  launchImageLibrary(options: ImagePickOptions): Promise<ImagePickResult>;
}
