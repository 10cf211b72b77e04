export { OptimizedImageSavingSetting } from './OptimizedImageSavingSetting';
export { ScanningConfigurations } from './ScanningConfigurations';
export type { ScanningSheetRefs } from './ScanningConfigurations';
export { ScanningSettings } from './ScanningSettings';
