import { createSimulatedPlayer } from './simulatedPlayer';

export type * from './types';
export type { SimulatedPlayerControl } from './simulatedPlayer';

// Node has no audio: the simulated service runs on the app's clock, and tests steer it.
const simulated = createSimulatedPlayer();

export const player = simulated.player;
export const playerControl = simulated.control;
export { createEqualizerSettings } from './equalizerPresets';

/** The same inspection as the browser player offers; Node has no audio graph to listen to. */
export const playerInspection = {
  browserTree: () => playerControl.browser(),
  filterGains: (): number[] => [],
  tapOutput: (_connect: (context: AudioContext, output: AudioNode) => void): void => undefined,
  elementTime: () => playerControl.snapshot().position,
  progressReads: () => playerControl.calls('getProgress').length,
};
