export { ExportM3USheet } from './ExportM3USheet';
