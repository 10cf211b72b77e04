import { fireAndForget } from '@/utils';

import { initServices } from './initServices';


/** Settles when the player service has started; the start begins when this module loads. */
export const onAppStartUpInit: Promise<void> = initServices();
// Whoever awaits it sees a failure; nobody else is left with an unhandled one.
fireAndForget(onAppStartUpInit);
