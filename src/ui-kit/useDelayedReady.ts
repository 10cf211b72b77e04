import { useCallback, useEffect, useState } from 'react';

/** False when mounted; true `ms` later (the first `ms` given counts). */
export function useDelayedReady(ms = 500): boolean {
  const [delay] = useState(ms);
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsReady(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return isReady;
}

// Browsers without idle callbacks (and the test runtime) wait a frame's length instead.
const IdleFallbackMs = 16;

/**
 * False when mounted; true once the thread is first idle after the first drawing (at most
 * `timeout` ms later), or at once when `now` is called: for what nothing shows until it is used.
 */
export function useIdleReady(timeout = 1000): [isReady: boolean, now: () => void] {
  const [isReady, setIsReady] = useState(false);
  const [delay] = useState(timeout);
  useEffect(() => {
    const ready = () => setIsReady(true);
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(ready, IdleFallbackMs);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(ready, { timeout: delay });
    return () => cancelIdleCallback(handle);
  }, [delay]);
  const now = useCallback(() => setIsReady(true), []);
  return [isReady, now];
}
