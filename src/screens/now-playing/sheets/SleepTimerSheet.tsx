/*
 * Shows a minutes input or a running countdown, depending on whether the sleep timer store holds
 * an end time. The typed text is parsed into minutes, which feed the stop time line and, on Start,
 * SleepTimer.create. The store's new endAt then swaps the input for the countdown, locks the
 * extension box and turns the button into Clear.
 */
import { useMemo, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { keyboard } from '@/platform/keyboard';
import { clock, wait } from '@/platform/timers';
import { SleepTimer, sleepTimerStore, useSleepTimerStore } from '@/playback';
import { ClickwrapCheckbox, DetachedSheet, ExtendedTButton, NumericInput, type SheetHandle, StyledText } from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { CountdownTimer } from './CountdownTimer';
import { formatStopTime, parseSleepMinutes } from './sleepTimerText';

/** Starts or clears the timer after which playback stops. */
export function SleepTimerSheet({ ref }: { ref: RefObject<SheetHandle | null> }) {
  const { t } = useTranslation();
  const duration = useSleepTimerStore((state) => state.duration);
  const endAt = useSleepTimerStore((state) => state.endAt);
  const extension = useSleepTimerStore((state) => state.extension);
  const [typed, setTyped] = useState(() => String(sleepTimerStore.getState().duration));
  const [shownEndAt, setShownEndAt] = useState(endAt);
  const isRunning = endAt !== null;

  // A timer that ended or was cleared gives the input back with the minutes last started.
  if (shownEndAt !== endAt) {
    // Setting state during render makes React render again before it draws the children. Recording
    // the new endAt ends the loop, since the next pass finds the two equal.
    setShownEndAt(endAt);
    // The input remounts showing the stored duration, so the typed text has to match it or the
    // stop time would belong to other minutes.
    if (endAt === null) setTyped(String(duration));
  }

  const minutes = parseSleepMinutes(typed);
  // Computed when the minutes or the end change, not as the clock runs.
  const stopTime = useMemo(() => {
    if (minutes === null) return '—';
    // A running timer shows its fixed end; otherwise 5 minutes typed at 22:00 give 22:05.
    return formatStopTime(endAt ?? clock.now() + minutes * 60_000);
  }, [minutes, endAt]);

  const start = async () => {
    if (minutes === null) return;
    keyboard.dismiss();
    // The keyboard starts to close before the sheet changes under it.
    await wait(1);
    // Uses the minutes from the render in which Start was pressed, so text changed during the wait
    // has no effect.
    SleepTimer.create(minutes);
  };

  return (
    <DetachedSheet ref={ref} titleKey="feat.sleepTimer.title">
      <StyledText dim className="text-sm">
        {t('feat.sleepTimer.description')}
      </StyledText>
      {isRunning ? (
        <CountdownTimer endAt={endAt} />
      ) : (
        <NumericInput
          forSheet
          accessibilityLabel={t('feat.sleepTimer.title')}
          defaultValue={String(duration)}
          maxLength={3}
          onChangeText={setTyped}
          textAlign="center"
          className="w-1/2 self-center border-b border-outline text-center"
        />
      )}
      <StyledText dim className="text-sm">
        {t('feat.sleepTimer.extra.stopTime', { time: stopTime })}
      </StyledText>
      <ClickwrapCheckbox
        textKey="feat.sleepTimer.extra.extend"
        checked={extension}
        onCheck={SleepTimer.toggleExtension}
        disabled={isRunning}
      />
      <ExtendedTButton
        textKey={isRunning ? 'form.clear' : 'feat.sleepTimer.extra.start'}
        onPress={isRunning ? SleepTimer.clear : () => fireAndForget(start())}
        className="rounded-full"
      />
    </DetachedSheet>
  );
}
