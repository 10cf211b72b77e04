/** What the matrix button asks for when a touch on it is released. */
export const MatrixAction = { PLAY_PAUSE: 'play-pause', SKIP: 'skip' } as const;
type MatrixActionValue = (typeof MatrixAction)[keyof typeof MatrixAction];

export interface MatrixTouchEvent {
  action: MatrixActionValue | (string & {});
}

/** The LED matrix on the back of some phones; nothing waits on it or checks what it did. */
export interface GlyphToyClient {
  connect(): void;
  disconnect(): void;
  /** An artwork file URI, or null to clear the matrix. */
  setMatrixArtwork(uri: string | null): void;
}

export interface GlyphButtonClient {
  onMount(callback: () => void): void;
  onTouchUp(callback: (event: MatrixTouchEvent) => void): void;
}
