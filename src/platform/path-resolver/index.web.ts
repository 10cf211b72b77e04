import { pathOfFileUri } from './filePath';
import type { GetActualPath } from './types';


// A browser hides where picked files lie: only "file://" URIs (the media library's) have a path.
export const getActualPath: GetActualPath = async (contentUri) => pathOfFileUri(contentUri);
