/*
 * Drives the scanning settings through the rendered screen and then checks the stored preferences,
 * the toasts and the visible texts. The preference store and the platform controls are shared by
 * the tests, so they are put back around each one. Most sheet tests follow one path: a helper
 * opens the sheet from its row, and another types, presses add and waits. The rescan test holds
 * back the answer of the media library to look at the screen in the middle of a run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@/localisation';
import { fileSystem } from '@/platform/file-system';
import { keyboard, keyboardControl } from '@/platform/keyboard';
import { mediaLibrary } from '@/platform/media-library';
import { pathResolverControl } from '@/platform/path-resolver';
import { pickerControl } from '@/platform/pickers';
import { toastControl } from '@/platform/toasts';
import { MIN_SECONDS_CAP, preferenceStore, type PreferenceState } from '@/preferences';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { OptimizedImageSavingSetting } from './OptimizedImageSavingSetting';
import { ScanningSettings } from './ScanningSettings';

/**
 * The tests count on these values: the lists start empty, and 15 is the number that shows a
 * refused duration changed nothing.
 */
const Defaults: Partial<PreferenceState> = {
  listAllow: [],
  listBlock: [],
  separators: [],
  minSeconds: 15,
  rescanOnLaunch: true,
  optimizedImageSave: true,
};

beforeAll(whenPreferencesLoaded);
beforeEach(() => {
  // The state is merged, not replaced, so a field missing from Defaults keeps what an earlier test
  // left in it.
  preferenceStore.setState(Defaults);
  toastControl.reset();
  pickerControl.reset();
  pathResolverControl.reset();
});
afterEach(async () => {
  // The language is shared by the whole file, so the Arabic row would otherwise leave later tests
  // searching for English labels in vain.
  await i18n.changeLanguage('en');
  keyboardControl.reset();
  // Takes the spies off the file system and the media library, also when the test that set them
  // has failed.
  jest.restoreAllMocks();
});

/**
 * A function rather than a value, so each call reads the state as it is at that moment.
 */
const prefs = () => preferenceStore.getState();
/**
 * Cut down to kind and text, so an expected toast can be written as a simple pair.
 */
const toasts = () => toastControl.shown().map(({ kind, text }) => [kind, text]);
const documents = fileSystem.documentDirectory.slice('file://'.length);

/** Opens a sheet from its row and gives its content. */
async function openSheet(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await waitFor(() => expect(screen.getAllByTestId('sheet-content').length).toBeGreaterThan(0));
  // More than one sheet may have content on the screen. The title of a sheet reads the same as the
  // label of its row, so the label finds the right one.
  const sheet = screen.getAllByTestId('sheet-content').find((content) => within(content).queryAllByText(label).length > 0);
  return within(sheet!);
}

/** Types into a field of a sheet, presses add, and waits for the form to settle. */
async function submit(sheet: ReturnType<typeof within>, field: string, text: string, addLabel: string) {
  fireEvent.changeText(sheet.getByLabelText(field), text);
  // A submission goes on in promises after the press, so act stays open for 20 ms to take in the
  // lookup and the state updates that follow it.
  await act(async () => {
    fireEvent.press(sheet.getByRole('button', { name: addLabel }));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe('the filter rows', () => {
  // Each row gives a language, the lengths of the allow, block and separator lists, and the texts
  // expected. The duration is fixed at 1 second, which checks its singular form too.
  test.each([
    ['en', 0, 1, 2, ['0 entries', '1 entry', '2 entries', '1 second']],
    // The Arabic table has no zero, two, few or many forms: those counts read in English.
    ['ar', 0, 1, 100, ['0 entries', '1 إدخال', '100 إدخال', '1 ثانية']],
  ])('count in %s: %i, %i and %i entries', async (language, allow, block, separators, texts) => {
    await i18n.changeLanguage(language);
    preferenceStore.setState({
      listAllow: Array.from({ length: allow }, (_, index) => `/a${index}`),
      listBlock: Array.from({ length: block }, (_, index) => `/b${index}`),
      separators: Array.from({ length: separators }, (_, index) => `s${index}`),
      minSeconds: 1,
    });
    renderWithKit(<ScanningSettings />);
    // A text may stand in more than one place, so one match or more is enough.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  test('counts follow an entry added and removed at once', async () => {
    renderWithKit(<ScanningSettings />);
    const sheet = await openSheet('Multi-Value Separators');
    // The add label repeats the text exactly as typed, blanks included, while the stored entry and
    // its remove label have them trimmed off.
    await submit(sheet, 'Multi-Value Separators', ' ; ', 'Add ` ; `.');
    expect(prefs().separators).toEqual([';']);
    expect(screen.getByText('1 entry')).toBeOnTheScreen();
    fireEvent.press(sheet.getByRole('button', { name: 'Remove `;`.' }));
    expect(prefs().separators).toEqual([]);
    // Three rows count entries: allowlist, blocklist and separators. The duration row counts
    // seconds and does not match.
    expect(screen.getAllByText('0 entries')).toHaveLength(3);
  });
});

describe('a folder list sheet', () => {
  // The form looks the folder up before adding it, so it has to exist in the file system.
  beforeAll(() => fileSystem.makeDirectory(`${fileSystem.documentDirectory}Music/`));

  test('a typed folder that exists is added without its blanks, to the end; the field empties', async () => {
    // The entry already there shows that a new one goes to the end and not to the front.
    preferenceStore.setState({ listBlock: ['/x'] });
    renderWithKit(<ScanningSettings />);
    const sheet = await openSheet('Blocklist');
    expect(sheet.getByText('Has higher priority over the entries in the allowlist.')).toBeOnTheScreen();
    await submit(sheet, 'Blocklist', `  ${documents}Music  `, 'Add Directory');
    expect(prefs().listBlock).toEqual(['/x', `${documents}Music`]);
    expect(prefs().listAllow).toEqual([]);
    expect(sheet.getByLabelText('Blocklist').props.value).toBe('');
    expect(sheet.getByText(`${documents}Music`)).toBeOnTheScreen();
  });

  test('a folder that does not exist is refused with a toast naming it; the text stays', async () => {
    renderWithKit(<ScanningSettings />);
    const sheet = await openSheet('Allowlist');
    await submit(sheet, 'Allowlist', ' /storage/Nowhere ', 'Add Directory');
    expect(prefs().listAllow).toEqual([]);
    // The toast names the trimmed path, whereas the field below keeps the blanks, so the user can
    // correct exactly what was typed.
    expect(toasts()).toEqual([['error', "`/storage/Nowhere` doesn't exist."]]);
    expect(sheet.getByLabelText('Allowlist').props.value).toBe(' /storage/Nowhere ');
  });

  // One case per rule: the root alone, no leading "/", a doubled "/", and an entry that is already
  // in the list.
  test.each([['/'], ['Music'], ['/storage//Music'], ['/x']])('%j cannot be added', async (text) => {
    preferenceStore.setState({ listAllow: ['/x'] });
    renderWithKit(<ScanningSettings />);
    const sheet = await openSheet('Allowlist');
    fireEvent.changeText(sheet.getByLabelText('Allowlist'), text);
    expect(sheet.getByRole('button', { name: 'Add Directory' })).toBeDisabled();
  });

  test('the add button hides the keyboard before the folder is looked for', async () => {
    const keyboardUpAtCheck: boolean[] = [];
    jest.spyOn(fileSystem, 'getInfo').mockImplementation(async () => {
      keyboardUpAtCheck.push(keyboard.isVisible());
      return { exists: true, isDirectory: true, size: 0, modificationTime: 0 };
    });
    renderWithKit(<ScanningSettings />);
    const sheet = await openSheet('Allowlist');
    // The keyboard has to be up first, or finding it down later would prove nothing.
    act(() => keyboardControl.show());
    await submit(sheet, 'Allowlist', '/storage/Music', 'Add Directory');
    // A single false also shows that the folder was looked up just once.
    expect(keyboardUpAtCheck).toEqual([false]);
    expect(prefs().listAllow).toEqual(['/storage/Music']);
  });

  test('a picked folder fills the field with its path ending in "/", and adds nothing', async () => {
    const folder = pickerControl.pickFolder('Music');
    folder.seed('a.mp3');
    // The folder's path is worked out from an entry inside it: "/storage/emulated/0/Music/a.mp3"
    // without its last part gives "/storage/emulated/0/Music/".
    pathResolverControl.setPath(`${folder.uri}/a.mp3`, '/storage/emulated/0/Music/a.mp3');
    renderWithKit(<ScanningSettings />);
    const sheet = await openSheet('Allowlist');
    await act(async () => {
      fireEvent.press(sheet.getByRole('button', { name: 'Select Directory' }));
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(sheet.getByLabelText('Allowlist').props.value).toBe('/storage/emulated/0/Music/');
    expect(prefs().listAllow).toEqual([]);
  });

  test('a picked empty folder shows the generic error and keeps the text', async () => {
    // Nothing is seeded, so there is no entry from which a path could be taken.
    pickerControl.pickFolder('Empty');
    renderWithKit(<ScanningSettings />);
    const sheet = await openSheet('Allowlist');
    fireEvent.changeText(sheet.getByLabelText('Allowlist'), '/kept');
    await act(async () => {
      fireEvent.press(sheet.getByRole('button', { name: 'Select Directory' }));
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(toasts()).toEqual([['error', 'Something Went Wrong']]);
    expect(sheet.getByLabelText('Allowlist').props.value).toBe('/kept');
  });

  test('an entry is removed from its own list only, with a plain toast', async () => {
    // "/b" stands in both lists, so a removal that reached the wrong one would show.
    preferenceStore.setState({ listAllow: ['/a', '/b', '/c'], listBlock: ['/b'] });
    renderWithKit(<ScanningSettings />);
    const sheet = await openSheet('Allowlist');
    fireEvent.press(sheet.getByRole('button', { name: 'Remove `/b`.' }));
    expect(prefs().listAllow).toEqual(['/a', '/c']);
    expect(prefs().listBlock).toEqual(['/b']);
    expect(toasts()).toEqual([['info', 'Removed `/b`.']]);
  });
});

describe('the separators sheet', () => {
  test('a blank or present separator cannot be added; one in blanks is added without them', async () => {
    preferenceStore.setState({ separators: [','] });
    renderWithKit(<ScanningSettings />);
    const sheet = await openSheet('Multi-Value Separators');
    const field = sheet.getByLabelText('Multi-Value Separators');
    fireEvent.changeText(field, '   ');
    // The label holds the three typed blanks, although they count as nothing once trimmed.
    expect(sheet.getByRole('button', { name: 'Add `   `.' })).toBeDisabled();
    fireEvent.changeText(field, ',');
    expect(sheet.getByRole('button', { name: 'Add `,`.' })).toBeDisabled();
    await submit(sheet, 'Multi-Value Separators', ' feat. ', 'Add ` feat. `.');
    expect(prefs().separators).toEqual([',', 'feat.']);
    expect(sheet.getByText(/^Warning: This may result/)).toBeOnTheScreen();
  });
});

describe('the minimum duration', () => {
  // Rows that expect 15 are refused and leave the default. "1e3" and "0x10" are among them
  // although JavaScript's Number would read them as 1000 and 16, and a number that is too large is
  // refused rather than lowered to the cap. An empty text counts as 0, and the cap itself is still
  // allowed.
  test.each([
    ['30', 30],
    ['-1', 15],
    ['2.5', 15],
    ['', 0],
    ['1e3', 15],
    ['0x10', 15],
    ['99999999999', 15],
    [String(MIN_SECONDS_CAP), MIN_SECONDS_CAP],
  ])('%j then closing the keyboard leaves %i seconds', async (text, stored) => {
    renderWithKit(<ScanningSettings />);
    const sheet = await openSheet('Minimum Track Duration');
    const field = sheet.getByLabelText('Minimum Track Duration');
    // The field takes no more characters than the cap has digits. The long texts of the table
    // still get in because changeText calls the handler directly.
    expect(field.props.maxLength).toBe(String(MIN_SECONDS_CAP).length);
    // The value is stored when the keyboard closes, so it must be shown before the text changes
    // and hidden after.
    act(() => keyboardControl.show());
    fireEvent.changeText(field, text);
    act(() => keyboardControl.hide());
    expect(prefs().minSeconds).toBe(stored);
  });
});

describe('the switches', () => {
  test('rescan on launch flips only its own field; twice restores it', () => {
    renderWithKit(<ScanningSettings />);
    // Comparing the whole state catches a toggle that touches another field as well.
    const before = prefs();
    fireEvent.press(screen.getByText('Rescan on Launch'));
    expect(prefs()).toEqual({ ...before, rescanOnLaunch: false });
    fireEvent.press(screen.getByText('Rescan on Launch'));
    expect(prefs()).toEqual(before);
  });

  test('optimized image saving: on without a dialog; off only through the confirmation', () => {
    // Defaults has this preference on, so it is turned off here to begin with the direction that
    // needs no dialog.
    preferenceStore.setState({ optimizedImageSave: false });
    renderWithKit(<OptimizedImageSavingSetting />);
    const row = screen.getByRole('button', { name: /^Optimized Image Saving/ });
    fireEvent.press(row);
    expect(prefs().optimizedImageSave).toBe(true);
    expect(screen.queryByTestId('modal-card')).toBeNull();

    // The preference is on now, so the same press opens the dialog instead of flipping it.
    fireEvent.press(row);
    expect(screen.getByText(/^Disabling this feature/)).toBeOnTheScreen();
    expect(screen.getByText('Requires using the Deep Rescan feature to apply changes.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(prefs().optimizedImageSave).toBe(true);
    expect(screen.queryByTestId('modal-card')).toBeNull();

    // The row is pressed again after the cancel, which also shows that a dismissed dialog can be
    // reopened.
    fireEvent.press(row);
    fireEvent.press(screen.getByText('Confirm'));
    expect(prefs().optimizedImageSave).toBe(false);
    expect(screen.queryByTestId('modal-card')).toBeNull();
  });
});

describe('the rescans', () => {
  let database: TestDatabase;
  beforeEach(async () => {
    // A new database for each test keeps the result of one rescan out of the next.
    database = await openTestDatabase();
  });
  afterEach(() => database.close());

  test('one at a time: both rows wait while a rescan runs, also on a screen opened again', async () => {
    // The media library answers only once the test lets it.
    let letAnswer!: () => void;
    // A promise runs its executor at once, so letAnswer is assigned before anything can call it.
    const gate = new Promise<void>((resolve) => (letAnswer = resolve));
    // The listing stays pending until the gate opens, then reports an empty last page, so the
    // rescan has nothing more to fetch.
    const listing = jest.spyOn(mediaLibrary, 'getAssets').mockImplementation(async () => {
      await gate;
      return { assets: [], endCursor: '0', hasNextPage: false };
    });
    const { unmount, queryClient } = renderWithKit(<ScanningSettings />);
    fireEvent.press(screen.getByText('Deep Rescan'));
    // The lookahead leaves out "Rescan on Launch", and the anchor leaves out "Deep Rescan".
    await waitFor(() => expect(screen.getByRole('button', { name: /^Rescan(?! on)/ })).toBeDisabled());
    expect(screen.getByRole('button', { name: /^Deep Rescan/ })).toBeDisabled();
    // Waiting for the first listing makes sure that the screen is closed in the middle of the run
    // and not before it.
    await waitFor(() => expect(listing).toHaveBeenCalledTimes(1));

    unmount();
    // The query client is handed on, so the new screen can see the run that was started from the
    // old one.
    renderWithKit(<ScanningSettings />, { queryClient });
    expect(screen.getByRole('button', { name: /^Rescan(?! on)/ })).toBeDisabled();
    fireEvent.press(screen.getByText('Rescan'));
    // Still one call: the press on the disabled row started no second rescan.
    expect(listing).toHaveBeenCalledTimes(1);
    await act(async () => letAnswer());
    await waitFor(() => expect(screen.getByRole('button', { name: /^Rescan(?! on)/ })).toBeEnabled());
    // Only the first toast is checked, so later ones do not matter here.
    expect(toasts()[0]).toEqual(['info', 'Rescanning library...']);
  });
});
