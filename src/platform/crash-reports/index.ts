import { createRecordingClient } from './recordingClient';

export type { CrashReportOptions } from './types';
export { DEFAULT_INTEGRATIONS } from './recordingClient';

// No build here names an endpoint, so on every runtime the reports stay in memory, where tests
// and journeys read them.
const { client, control } = createRecordingClient();

export const crashReports = client;
export const crashReportsControl = control;
