/** A message part, or a pattern, of errors that are never reported. */
export type IgnoredError = string | RegExp;

export interface CrashReportIntegration {
  name: string;
}

export interface CrashReportOptions {
  /** The service's data source name; empty sends nothing anywhere. */
  dsn: string;
  ignoreErrors: IgnoredError[];
  /** Given the client's default integrations, gives the ones to use. */
  integrations: (defaults: CrashReportIntegration[]) => CrashReportIntegration[];
}

/** A crash report as it leaves the app. */
export interface CrashReport {
  name: string;
  message: string;
  stack: string | undefined;
}

export interface CrashReportClient {
  init(options: CrashReportOptions): void;
  /** Reports the error unless the client is not set up or the error is ignored. */
  captureException(error: unknown): void;
}
