import { useEffect, useState } from 'react';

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
