export { ExperimentalSettings } from './ExperimentalSettings';
export { PlaybackSettings } from './PlaybackSettings';
