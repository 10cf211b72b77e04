export { OptimizedImageSavingSetting } from './OptimizedImageSavingSetting';
export { ScanningConfigurations } from './ScanningConfigurations';
export { ScanningSettings } from './ScanningSettings';
