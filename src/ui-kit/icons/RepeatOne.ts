import { createDrawnIcon } from './createIcon';

const track = { fill: 'none', stroke: 'currentColor', strokeLinecap: 'round', strokeLinejoin: 'round', strokeWidth: 32 };

// The repeat glyph whose lower track stops short, leaving its lower right corner to a digit 1.
export const RepeatOne = createDrawnIcon('0 0 512 512', [
  ['path', { d: 'm320 120 48 48-48 48', ...track }],
  ['path', { d: 'M352 168H144a80.24 80.24 0 0 0-80 80v16M192 392l-48-48 48-48', ...track }],
  ['path', { d: 'M160 344h216', ...track }],
  ['path', { d: 'M424 215h24v144h-32V256l-26 14v-30l34-25Z', stroke: 'currentColor', strokeWidth: 1, strokeLinejoin: 'round' }],
]);
