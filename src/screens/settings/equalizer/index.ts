export { EqualizerSettings } from './EqualizerSettings';
