/*
 * Covers the list of files that could not be saved, first the function that builds the error text
 * and then the page that shows it. The function is tried with each mix of present, null and blank
 * name and message; the page is drawn from seeded rows to see the same rules at work.
 */
import { screen } from '@testing-library/react-native';

import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';
import { seedLibrary } from '@/test-support/seed';

import { SaveErrors, saveErrorText } from './SaveErrors';

/**
 * Passed to the function directly, but the page takes its own wording, so this text has to equal
 * the one the page shows in English.
 */
const FALLBACK = 'You encountered an unexpected error.';

describe('saveErrorText', () => {
  // A name goes in brackets before the message, and a missing part is left out together with its
  // brackets or space. A name of one space counts as missing, and the fallback is used only when
  // both parts are.
  test.each([
    ['a failed tag read', 'UnknownError', 'Rejected for unknown reasons.', '[UnknownError] Rejected for unknown reasons.'],
    ['a playback failure with a code', 'io-file-not-found', 'File not found.', '[io-file-not-found] File not found.'],
    ['a playback failure without a code', null, 'File not found.', 'File not found.'],
    ['an empty name', ' ', 'File not found.', 'File not found.'],
    ['a name without a message', 'RangeError', null, '[RangeError]'],
    ['a row from before the columns existed', null, null, FALLBACK],
    ['empty texts', '', '', FALLBACK],
  ])('%s', (_, errorName, errorMessage, expected) => {
    expect(saveErrorText({ errorName, errorMessage }, FALLBACK)).toBe(expected);
  });
});

describe('SaveErrors', () => {
  let database: TestDatabase;
  beforeAll(whenPreferencesLoaded);
  beforeEach(async () => {
    database = await openTestDatabase();
  });
  // Returning the promise makes Jest wait for the database to close before the next test opens
  // one.
  afterEach(() => database.close());

  test('each file with its error, and never "[null]"', async () => {
    // The three rows cover a name with a message, a message alone, and neither, which has to end
    // in the fallback.
    await seedLibrary({
      invalidTracks: [
        { id: 'e1', uri: 'file:///Music/corrupt.mp3', errorName: 'UnknownError', errorMessage: 'Rejected for unknown reasons.' },
        { id: 'e2', uri: 'file:///Music/gone.mp3', errorName: null, errorMessage: 'File not found.' },
        { id: 'e3', uri: 'file:///Music/old.mp3', errorName: null, errorMessage: null },
      ],
    });
    renderWithKit(<SaveErrors />);
    expect(await screen.findByText('file:///Music/corrupt.mp3')).toBeOnTheScreen();
    expect(screen.getByText('[UnknownError] Rejected for unknown reasons.')).toBeOnTheScreen();
    expect(screen.getByText('File not found.')).toBeOnTheScreen();
    expect(screen.getByText(FALLBACK)).toBeOnTheScreen();
    // Looks for the word anywhere in a text, so a null joined into a longer line would be found as
    // well.
    expect(screen.queryByText(/null/)).toBeNull();
  });

  test('nothing recorded says so', async () => {
    // Seeding an empty library leaves no invalid tracks, so the page has to show its message in
    // place of rows.
    await seedLibrary({});
    renderWithKit(<SaveErrors />);
    expect(await screen.findByText('No errors found.')).toBeOnTheScreen();
  });
});
