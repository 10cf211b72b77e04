import { createSimulatedPlayer } from './simulatedPlayer';

export type * from './types';
export { loadBrowserRoute } from './browserTree';

export const player = createSimulatedPlayer().player;
