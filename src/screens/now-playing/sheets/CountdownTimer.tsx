/*
 * Shows the time left until `endAt`, worked out from the clock at each tick, so late ticks do not
 * add up to an error.
 */
import { useEffect, useState } from 'react';

import { clock } from '@/platform/timers';
import { AccentText, useInForeground } from '@/ui-kit';

import { formatCountdown } from './sleepTimerText';

/** The time left until `endAt`, refreshed every second while the app is in the foreground. */
export function CountdownTimer({ endAt }: { endAt: number }) {
  const inForeground = useInForeground();
  const [now, setNow] = useState(() => clock.now());

  useEffect(() => {
    if (!inForeground) return;
    let timer = 0;
    const tick = () => {
      setNow(clock.now());
      timer = clock.setTimeout(tick, 1000);
    };
    // The first tick runs at once, so a return to the foreground replaces the old time without a
    // second's wait.
    tick();
    return () => clock.clearTimeout(timer);
  }, [inForeground]);

  return (
    <AccentText className="text-center text-5xl" style={{ fontVariant: ['tabular-nums'] }}>
      {formatCountdown(endAt, now)}
    </AccentText>
  );
}
