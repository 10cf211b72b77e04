import type { JourneyHooks } from './types';

export type { JourneyHooks } from './types';

/** Only the browser build has journeys; elsewhere nothing is exposed. */
export function exposeToJourneys(_hooks: JourneyHooks): void {}
