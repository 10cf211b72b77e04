import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { player } from '@/platform/player';
import { useInForeground } from '@/ui-kit';

/** How often the lyrics ask the player where it is. */
export const POSITION_POLL_MS = 50;

/**
 * Hands the player's position, in ms, to `onPosition` every 50 ms while the screen is focused and
 * the app in the foreground; a covered screen or a background app asks nothing. A read still
 * pending when the next is due is not doubled.
 */
export function usePolledPosition(onPosition: (positionMS: number) => void): void {
  const isFocused = useIsFocused();
  const inForeground = useInForeground();
  const latest = useRef(onPosition);
  useEffect(() => {
    latest.current = onPosition;
  });

  useEffect(() => {
    if (!isFocused || !inForeground) return;
    let stopped = false;
    let pending = false;
    const read = () => {
      if (pending) return;
      pending = true;
      player.getProgress().then(
        ({ position }) => {
          pending = false;
          if (!stopped) latest.current(position * 1000);
        },
        () => {
          // A player that cannot tell now is asked again at the next turn.
          pending = false;
        },
      );
    };
    read();
    const timer = setInterval(read, POSITION_POLL_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [isFocused, inForeground]);
}
