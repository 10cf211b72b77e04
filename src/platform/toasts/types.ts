/** Short messages over the app. Texts arrive already translated. */
type ToastKind = 'success' | 'error' | 'info';

interface ToastOptions {
  /**
   * Dismiss by itself after a few seconds (default true). A toast without automatic dismissal
   * stays until the next toast is shown or every toast is dismissed.
   */
  autoDismiss?: boolean;
}

export interface ShownToast {
  kind: ToastKind;
  text: string;
  autoDismiss: boolean;
}

export interface Toasts {
  show(kind: ToastKind, text: string, options?: ToastOptions): void;
  /** Removes every toast on screen. */
  dismissAll(): void;
}

/** A toast on screen, as the app shell draws it. */
export interface OnScreenToast extends ShownToast {
  /** Unique among the toasts of one run. */
  id: number;
}
