import type { GlyphButtonClient, GlyphToyClient } from './types';

export { MatrixAction } from './types';

// No browser has a matrix: every call is accepted and does nothing.
export const GlyphToy: GlyphToyClient = {
  connect: () => undefined,
  disconnect: () => undefined,
  setMatrixArtwork: () => undefined,
};

export const GlyphButton: GlyphButtonClient = {
  onMount: () => undefined,
  onTouchUp: () => undefined,
};
