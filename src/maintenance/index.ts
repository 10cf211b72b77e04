export { checkForMigrations } from './adjustments';
