import { splash } from '@/platform/splash';
import { bgWait } from '@/platform/timers';
import { fireAndForget } from '@/utils';

/** The reference of the first view of either tree: the boot splash goes once that view is there. */
export function handleAppLifeCycle(): void {
  fireAndForget(bgWait(1).then(() => splash.hide()));
}
