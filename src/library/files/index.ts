export { ImportableFileTypes } from './fileTypes';
export { ImportSizeLimits, readImportedText } from './importedText';
export { createImageDirectory, deleteImage, ImageDirectory, joinPaths, pickImage, PlaceholderImageFile } from './images';
export { pickDirectory, pickDocument, pickFile } from './pickers';
export { listUpToFirstIssue, ZSchema } from './validators';
