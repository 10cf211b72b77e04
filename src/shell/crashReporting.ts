import { crashReports, type CrashReportOptions } from '@/platform/crash-reports';

/** Whether the app sets the crash-report client up and the error screen reports to it. */
export const SENTRY_ENABLED = true;

/** The crash-report client, for its set-up and the error screen. */
export const Sentry = crashReports;

// Integrations that would send the console's output or a replay of the screen.
const LeftOutIntegrations = new Set(['ConsoleLogs', 'MobileReplay']);

// The service's data source name is a setting of the build; this build names none.
const CrashReportEndpoint = '';

/** The client's settings. */
const crashReportSettings: CrashReportOptions = {
  dsn: CrashReportEndpoint,
  ignoreErrors: [
    /Missing .* permissions/,
    'Unable to activate keep awake',
    'No matching browser activity found',
    'non-premultiplied bitmap',
  ],
  integrations: (defaults) => defaults.filter(({ name }) => !LeftOutIntegrations.has(name)),
};

/** Sets the client up once, as the app's root module finishes loading. */
export function initCrashReports(): void {
  if (SENTRY_ENABLED) Sentry.init(crashReportSettings);
}
