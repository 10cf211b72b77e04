/*
 * Checks which errors reach the crash client and which messages count as missing migrations. The
 * client is reset and set up again before each test, so every case starts with an empty report
 * list.
 */
import { crashReportsControl, DEFAULT_INTEGRATIONS } from '@/platform/crash-reports';

import { initCrashReports, Sentry } from './crashReporting';
import { hasMissingMigrations } from './hasMissingMigrations';

beforeEach(() => {
  crashReportsControl.reset();
  initCrashReports();
});

describe('crash reports', () => {
  // Ignored messages match on a part of their text, as the rows with words before or after it
  // show. "Missing permissions" is close to two ignored messages and must still be reported.
  test.each([
    ['Missing audio permissions', false],
    ['Error: Missing READ_MEDIA_AUDIO permissions.', false],
    ['Unable to activate keep awake', false],
    ['Call failed: No matching browser activity found', false],
    ['Cannot draw a non-premultiplied bitmap here', false],
    ['Missing permissions', true],
    ['No tracks found.', true],
    ['Failed to run the query', true],
  ])('"%s" is reported: %s', (message, reported) => {
    Sentry.captureException(new Error(message));
    expect(crashReportsControl.reports().map((report) => report.message)).toEqual(reported ? [message] : []);
  });

  test('a thrown value that is not an error is reported with its text', () => {
    Sentry.captureException('plain text');
    expect(crashReportsControl.reports()).toEqual([{ name: 'Error', message: 'plain text', stack: undefined }]);
  });

  // Expected names are derived from the platform's default list, so a change in the defaults needs
  // no edit here.
  test('the client leaves out console capture and screen replay, and keeps the rest', () => {
    expect(crashReportsControl.integrations()).toEqual(
      DEFAULT_INTEGRATIONS.filter((name) => name !== 'ConsoleLogs' && name !== 'MobileReplay'),
    );
  });

  test('a client that was never set up sends nothing', () => {
    // Undoes the setup made before the test, leaving a client that accepts the call and drops the
    // error without throwing.
    crashReportsControl.reset();
    Sentry.captureException(new Error('lost'));
    expect(crashReportsControl.reports()).toEqual([]);
  });
});

describe('hasMissingMigrations', () => {
  // Neither the failed-query prefix nor the unique index statement is enough alone; the first row
  // has both, and the text after them does not matter.
  test.each([
    ["Failed to run the query 'CREATE UNIQUE INDEX \"albums_name_artist_name_unique\"'\nUNIQUE constraint failed", true],
    ["Failed to run the query 'ALTER TABLE x'", false],
    ['CREATE UNIQUE INDEX "a" failed', false],
    ['', false],
  ])('%j: %s', (message, expected) => {
    expect(hasMissingMigrations(message)).toBe(expected);
  });
});
