export { AppearanceSettings } from './AppearanceSettings';
