import type { GlyphButtonClient, GlyphToyClient, MatrixTouchEvent } from './types';

export { MatrixAction } from './types';

// Node has no matrix either; this client records what it is told, and tests press its button.

type GlyphCall = { method: 'connect' | 'disconnect' } | { method: 'setMatrixArtwork'; uri: string | null };

let calls: GlyphCall[] = [];
let mounted: (() => void) | undefined;
let touched: ((event: MatrixTouchEvent) => void) | undefined;

export const GlyphToy: GlyphToyClient = {
  connect: () => void calls.push({ method: 'connect' }),
  disconnect: () => void calls.push({ method: 'disconnect' }),
  setMatrixArtwork: (uri) => void calls.push({ method: 'setMatrixArtwork', uri }),
};

export const GlyphButton: GlyphButtonClient = {
  onMount: (callback) => {
    mounted = callback;
  },
  onTouchUp: (callback) => {
    touched = callback;
  },
};

export const glyphControl = {
  calls: (): GlyphCall[] => calls.map((call) => ({ ...call })),
  /** The artwork shown last, or undefined when none was ever set. */
  lastArtwork: (): string | null | undefined =>
    calls.reduce<string | null | undefined>((last, call) => (call.method === 'setMatrixArtwork' ? call.uri : last), undefined),
  mountButton: () => mounted?.(),
  touchUp: (action: string) => touched?.({ action }),
  reset(): void {
    calls = [];
  },
};
