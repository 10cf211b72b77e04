export { animatedPositionAtom, isSeekingAtom, renderedPositionAtom } from './positionAtoms';
export { animateToEnd, seekFromGesture, setLastPosition } from './positionModel';
export { decideReanchor, getReanchorCause, getRunDuration } from './reanchor';
export type { ReanchorCause, ReanchorDecision, ReanchorInput } from './reanchor';
export { SeekbarContext } from './SeekbarContext';
export { SeekBar } from './SeekBar';
export type { SeekBarProps } from './SeekBar';
