/*
 * Keeps crash reports in memory and applies the set-up options as it does so. The client and its
 * control share the same closure: `init` stores the options and integrations, `captureException`
 * turns an error into a report and filters it, and the control reads the state or clears it.
 */
import type { CrashReport, CrashReportClient, CrashReportIntegration, CrashReportOptions, IgnoredError } from './types';

/** What a client brings before the app leaves some out. */
export const DEFAULT_INTEGRATIONS: readonly string[] = [
  'InboundFilters',
  'FunctionToString',
  'Breadcrumbs',
  'GlobalHandlers',
  'LinkedErrors',
  'Dedupe',
  'ConsoleLogs',
  'MobileReplay',
];

function toReport(error: unknown): CrashReport {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  return { name: 'Error', message: String(error), stack: undefined };
}

/** As the service's clients match: a text anywhere in the message, or a pattern. */
function isIgnored({ name, message }: CrashReport, ignored: readonly IgnoredError[]): boolean {
  // For a `TypeError` with the message "x is null", the entry "TypeError: x" matches only the
  // second text.
  const candidates = [message, `${name}: ${message}`];
  return ignored.some((entry) =>
    candidates.some((text) => (typeof entry === 'string' ? text.includes(entry) : entry.test(text))),
  );
}

/** A client that keeps its reports instead of sending them. */
export function createRecordingClient() {
  let options: CrashReportOptions | undefined;
  let integrations: CrashReportIntegration[] = [];
  let reports: CrashReport[] = [];

  const client: CrashReportClient = {
    init(next) {
      options = next;
      // The callback gets new objects on each call, so changing them leaves the default list as it
      // is.
      integrations = next.integrations(DEFAULT_INTEGRATIONS.map((name) => ({ name })));
    },
    captureException(error) {
      // An error captured before `init` is dropped, not queued for later.
      if (!options) return;
      const report = toReport(error);
      if (!isIgnored(report, options.ignoreErrors)) reports.push(report);
    },
  };

  const control = {
    // A copy, so a list taken earlier does not grow with later reports.
    reports: (): CrashReport[] => [...reports],
    options: (): CrashReportOptions | undefined => options,
    integrations: (): string[] => integrations.map(({ name }) => name),
    reset(): void {
      options = undefined;
      integrations = [];
      reports = [];
    },
  };

  return { client, control };
}
