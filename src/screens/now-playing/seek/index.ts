export { animatedPositionAtom, isSeekingAtom } from './positionAtoms';
export { seekFromGesture } from './positionModel';
export { SeekbarContext } from './SeekbarContext';
export { SeekBar } from './SeekBar';
