import type { JourneyHooks } from './types';

export type { JourneyHooks } from './types';

// Opt-in per page: a journey opens the app with "?journeys" in its address.
const isEnabled = () => new URLSearchParams(globalThis.location?.search ?? '').has('journeys');

/** Hands the journeys a few of the app's own functions under `globalThis.__tesselo`. */
export function exposeToJourneys(hooks: JourneyHooks): void {
  if (!isEnabled()) return;
  const target = globalThis as { __tesselo?: JourneyHooks };
  target.__tesselo = { ...target.__tesselo, ...hooks };
}
