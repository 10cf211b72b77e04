import { atom } from 'jotai';
import { makeMutable } from 'react-native-reanimated';

// Made once: every atom store and every reader shares this one value.
const sharedPosition = makeMutable(0);

/** The playback position on screen (seconds), on the animation thread: one value for the whole app. */
export const animatedPositionAtom = atom(sharedPosition);

/** True while the seek bar or the vinyl is being dragged. */
export const isSeekingAtom = atom(false);

/** The position as last copied to the logic thread, for what it draws. */
export const renderedPositionAtom = atom(0);

export { sharedPosition };
