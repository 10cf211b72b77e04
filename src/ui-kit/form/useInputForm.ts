import { useCallback, useEffect, useRef, useState } from 'react';

import { wait } from '@/platform/timers';

interface InputFormOptions {
  onSubmit: (text: string) => void | Promise<void>;
  onConstraints?: (text: string) => boolean;
  onError?: (text: string) => void;
}

/** A one-line editor: the typed text, whether it may be submitted, and its submit. */
export function useInputForm(options: InputFormOptions) {
  const [value, setValue] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);
  // The latest handlers are the ones used.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  // Set before the wait: a second submit while one runs is refused, so nothing is saved twice.
  const running = useRef(false);

  const trimmedValue = value.trim();
  const canSubmit = trimmedValue !== '' && (options.onConstraints?.(trimmedValue) ?? true);

  const onSubmit = useCallback(async () => {
    const trimmed = value.trim();
    if (running.current || trimmed === '' || !(latest.current.onConstraints?.(trimmed) ?? true)) return;
    running.current = true;
    setIsSubmitting(true);
    try {
      await wait(1);
      await latest.current.onSubmit(trimmed);
      setValue('');
    } catch {
      latest.current.onError?.(trimmed);
    } finally {
      running.current = false;
      setIsSubmitting(false);
    }
  }, [value]);

  return { value, onChange: setValue, canSubmit, isSubmitting, onSubmit };
}
