import { createBrowserPlayer } from './browserPlayer';

export type * from './types';
export { createEqualizerSettings } from './equalizerPresets';

const browser = createBrowserPlayer();

export const player = browser.player;
/** What the browser player holds, for the journeys and the hand-over benchmark. */
export const playerInspection = browser.inspection;
