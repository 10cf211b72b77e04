export { AppearanceSheet } from './AppearanceSheet';
export { CountdownTimer } from './CountdownTimer';
export { PlaybackOptionsSheet } from './PlaybackOptionsSheet';
export type { PlaybackOptionsSheetProps } from './PlaybackOptionsSheet';
export { PlaybackSpeedSheet } from './PlaybackSpeedSheet';
export { formatPlaybackSpeed, formatVolume, setAppVolume, setPlaybackSpeed, toggleLyricsView } from './sessionOptions';
export { SleepTimerSheet } from './SleepTimerSheet';
export { formatCountdown, formatStopTime, parseSleepMinutes } from './sleepTimerText';
