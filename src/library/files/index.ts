export { ImportableFileTypes } from './fileTypes';
export { decodeText, ImportSizeLimits, readImportedText } from './importedText';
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
export { listUpToFirstIssue, ZSchema } from './validators';
