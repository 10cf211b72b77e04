export { PlaybackOptionsSheet } from './PlaybackOptionsSheet';
export { SleepTimerSheet } from './SleepTimerSheet';
