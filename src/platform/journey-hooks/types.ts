/** What the browser journeys may reach inside the running app. */
export type JourneyHooks = Record<string, unknown>;
