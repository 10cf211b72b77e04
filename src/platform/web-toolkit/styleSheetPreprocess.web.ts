// Stands in for the browser toolkit's style preprocessing (wired in `metro.config.js`): every
// style goes in with its sides exchanged in a right-to-left run, as on a phone. The module's other
// helpers (shadows, transforms) are its own.
import { preprocess as toolkitPreprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess';

import { mirroredStyle } from '@/platform/appearance/layoutDirection.web';

export * from 'react-native-web/dist/exports/StyleSheet/preprocess';

export function preprocess(style: Record<string, unknown>, options?: unknown): Record<string, unknown> {
  return toolkitPreprocess(mirroredStyle(style), options);
}

export default preprocess;
