export { AdjustmentCounterKey, checkForMigrations, LegacyRecentListKey, MigrationHistory } from './adjustments';
export type { AdjustmentName, HistoryEntry } from './adjustments';
