export { MediaListControls } from './MediaListControls';
export { NextButton } from './NextButton';
export { PlayMediaListButton } from './PlayMediaListButton';
export { PlayToggleButton, usePlayToggle } from './PlayToggleButton';
export { PreviousButton } from './PreviousButton';
export { RepeatButton } from './RepeatButton';
export { ShuffleButton } from './ShuffleButton';
