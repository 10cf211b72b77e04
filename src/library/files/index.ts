export { ImportableFileTypes } from './fileTypes';
export {
  createImageDirectory,
  deleteImage,
  IMAGE_COMPRESSION,
  ImageDirectory,
  joinPaths,
  pickImage,
  PlaceholderImageFile,
  saveImage,
} from './images';
export { pickDirectory, pickDocument, pickFile } from './pickers';
export type { PickDocumentOptions } from './pickers';
export { ZSchema } from './validators';
