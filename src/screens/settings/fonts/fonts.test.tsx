/*
 * Runs the font screens against a test database, the app's file system module and the real
 * preference store, with controls standing in for the pickers, the font loader and the toasts. The
 * tests first check the delete rule on its own, then the two pickers, then the form that adds a
 * font. Database, font directory, query cache and preferences are shared state, renewed or reset
 * around each test. Results are read both from the screen and from the database, files and store
 * behind it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Text } from 'react-native';

import { createFontDirectory, FontDirectory, FontFamily, type CustomFont, type FontChoice } from '@/appearance';
import { addCustomFont, getCustomFonts, queryClient } from '@/library/access';
import { navigationRef, TopAppBar } from '@/navigation';
import { fileSystem } from '@/platform/file-system';
import { fontControl, fontLoader } from '@/platform/fonts';
import { pickerControl } from '@/platform/pickers';
import { toastControl } from '@/platform/toasts';
import { preferenceStore } from '@/preferences';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { CreateFont } from './CreateFont';
import { AccentFonts, PrimaryFonts } from './FontsScreenBase';
import { useCanDeleteFont } from './useCanDeleteFont';

/**
 * The bytes of a real font, used wherever a test needs a file with content.
 */
const fontBytes = new Uint8Array(readFileSync(path.join(__dirname, '../../../resources/fonts/roboto/Roboto_400Regular.ttf')));

let database: TestDatabase;
beforeAll(whenPreferencesLoaded);
// The directory is deleted and made again so that files left by one test cannot appear in the next
// one's listing.
beforeEach(async () => {
  database = await openTestDatabase();
  await fileSystem.delete(FontDirectory);
  await createFontDirectory();
});
afterEach(async () => {
  // The client is shared by all tests here; without clearing it, fonts cached from one database
  // could show up in a test that opened another.
  queryClient.clear();
  pickerControl.reset();
  fontControl.reset();
  toastControl.reset();
  jest.restoreAllMocks();
  // Back to the pair that the fresh install test expects; `setState` merges, so the other
  // preferences are left as they are.
  preferenceStore.setState({ accentFont: 'RAzir', primaryFont: 'Roboto' });
  await database.close();
});

const Stack = createNativeStackNavigator();
/**
 * The first route, so every opened screen has a page to go back to; its text shows that the form
 * has closed.
 */
const Home = () => <Text>Home page</Text>;

/**
 * Mounts the whole stack at Home and then navigates by the ref, as the form closes by going back
 * and needs a page beneath it.
 */
async function openScreen(name: 'AccentFonts' | 'PrimaryFonts' | 'CreateFont') {
  renderWithKit(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ header: (props) => <TopAppBar {...props} /> }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="AccentFonts" component={AccentFonts} />
        <Stack.Screen name="PrimaryFonts" component={PrimaryFonts} />
        <Stack.Screen name="CreateFont" component={CreateFont} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  // Gives the container time to mount and settle, since the ref can navigate only once it is
  // ready.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  act(() => navigationRef.navigate(name));
}

const listed = () => screen.findAllByRole('radio');
/**
 * Takes the first row with exactly this name, so it cannot tell fonts with the same name apart;
 * the test with twins filters the rows itself.
 */
const entry = (name: string) => screen.getAllByRole('radio').find((radio) => within(radio).queryByText(name, { exact: true }))!;
/**
 * Pressable turns `aria-checked` into `accessibilityState`, which is where the state is read.
 */
const checked = (radio: ReturnType<typeof entry>) => radio.props.accessibilityState?.checked === true;
const isChosen = (name: string) => checked(entry(name));
const deleteButtons = () => screen.queryAllByLabelText('Delete');

describe('useCanDeleteFont', () => {
  const mine: CustomFont = { id: 'f1', name: 'Mine', uri: 'file:///fonts/f1.ttf' };
  // The preferences hold spread copies of the font, so a comparison by object identity would fail
  // these cases. The last one differs only in id and must count as another font.
  test.each<[string, FontChoice, Partial<{ accentFont: FontChoice; primaryFont: FontChoice }>, boolean]>([
    ['a built-in font, even unused', 'Inter', {}, false],
    ['a custom font in use nowhere', mine, {}, true],
    ['a custom font used as the accent font', mine, { accentFont: { ...mine } }, false],
    ['a custom font used as the primary font', mine, { primaryFont: { ...mine } }, false],
    ['a custom font whose namesake of another id is in use', mine, { accentFont: { ...mine, id: 'f2' } }, true],
  ])('%s: %s', (_, font, preferences, expected) => {
    preferenceStore.setState(preferences);
    const { result } = renderHook(useCanDeleteFont);
    expect(result.current(font)).toBe(expected);
  });
});

describe('the font pickers', () => {
  test('a fresh install: RAzir is the accent and Roboto the primary font, each name in its own face, nothing deletable', async () => {
    await openScreen('AccentFonts');
    // With no added fonts the rows are exactly the built-in ones, in their listed order.
    expect((await listed()).map((radio) => within(radio).getByText(/./).props.children)).toEqual([
      'ROde',
      'RAzir',
      'Roboto',
      'Inter',
      'Geist Mono',
      'System',
    ]);
    expect(isChosen('RAzir')).toBe(true);
    expect(deleteButtons()).toEqual([]);
    const face = (name: string) => screen.getByText(name, { exact: true });
    // The accent list shows RAzir's headline cut.
    expect(face('RAzir')).toHaveStyle({ fontFamily: FontFamily.razirHeadline });
    expect(face('Geist Mono')).toHaveStyle({ fontFamily: FontFamily.geistMono });
    expect(face('System')).toHaveStyle({ fontFamily: FontFamily.system });

    act(() => navigationRef.navigate('PrimaryFonts'));
    // Roboto being chosen shows that the primary list is now in view, because on the accent list
    // it is RAzir.
    await waitFor(() => expect(isChosen('Roboto')).toBe(true));
    expect(screen.getByText('RAzir', { exact: true })).toHaveStyle({ fontFamily: FontFamily.razir });
  });

  test('a custom font in use on one picker has no delete button on either; chosen elsewhere, it has one again', async () => {
    // Only the row is added, with no file behind it: the list needs just the uri, whose file name
    // without its ending, "abc", is the font family.
    const font = await addCustomFont({ name: 'Lobster', uri: `${FontDirectory}/abc.ttf` });
    await openScreen('AccentFonts');
    await listed();
    expect(screen.getByText('Lobster', { exact: true })).toHaveStyle({ fontFamily: 'abc' });
    expect(deleteButtons()).toHaveLength(1);

    fireEvent.press(entry('Lobster'));
    // The preference holds the whole font object, not just its id.
    expect(preferenceStore.getState().accentFont).toEqual(font);
    expect(isChosen('Lobster')).toBe(true);
    expect(isChosen('RAzir')).toBe(false);
    expect(deleteButtons()).toEqual([]);
    act(() => navigationRef.navigate('PrimaryFonts'));
    await waitFor(() => expect(isChosen('Roboto')).toBe(true));
    // The primary font is still Roboto; the button is missing because the accent font counts on
    // this page too.
    expect(deleteButtons()).toEqual([]);

    act(() => navigationRef.navigate('AccentFonts'));
    await waitFor(() => expect(isChosen('Lobster')).toBe(true));
    fireEvent.press(entry('Inter'));
    expect(preferenceStore.getState().accentFont).toBe('Inter');
    expect(deleteButtons()).toHaveLength(1);
  });

  test('two fonts of one name are told apart by id; a delete removes only its own row and file at once', async () => {
    // Both files really exist, so the test can see on disk which of them the delete removes.
    await fileSystem.writeAsBytes(`${FontDirectory}/one.ttf`, fontBytes);
    await fileSystem.writeAsBytes(`${FontDirectory}/two.ttf`, fontBytes);
    const one = await addCustomFont({ name: 'Twin', uri: `${FontDirectory}/one.ttf` });
    const two = await addCustomFont({ name: 'Twin', uri: `${FontDirectory}/two.ttf` });
    await openScreen('PrimaryFonts');
    await listed();
    const twins = () => screen.getAllByRole('radio').filter((radio) => within(radio).queryByText('Twin'));
    fireEvent.press(twins()[1]!);
    // Exactly one row is checked although both names match, so the selection does not go by name.
    expect(twins().map(checked)).toEqual([false, true]);
    // The chosen font is read back from the store, so the test need not assume which twin is
    // listed second.
    const chosen = preferenceStore.getState().primaryFont as CustomFont;
    expect([one.id, two.id]).toContain(chosen.id);

    // The chosen twin cannot go; the other one can.
    expect(within(twins()[0]!).getByLabelText('Delete')).toBeOnTheScreen();
    expect(within(twins()[1]!).queryByLabelText('Delete')).toBeNull();
    fireEvent.press(within(twins()[0]!).getByLabelText('Delete'));
    // The press does not await the delete, so the test gives it time before looking at the rows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await waitFor(() => expect(twins()).toHaveLength(1));
    expect(await getCustomFonts()).toEqual([chosen]);
    // The last part of the uri is the file name, so this compares the one file left with the
    // chosen font's own.
    expect((await fileSystem.list(FontDirectory)).map(({ name }) => name)).toEqual([chosen.uri.split('/').at(-1)]);
  });

  test('while the fonts are read the page shows only the loading dots; a failed read leaves the built-in fonts', async () => {
    // Without its table the query for added fonts fails, while the built-in fonts need no
    // database.
    await database.run('DROP TABLE custom_fonts');
    await openScreen('AccentFonts');
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // The create button belongs to the loaded page, so it is missing while the read is pending and
    // is back after the failure.
    expect(screen.queryByLabelText('Create')).toBeNull();
    expect(await listed()).toHaveLength(6);
    expect(screen.getByLabelText('Create')).toBeOnTheScreen();
  });
});

describe('CreateFont', () => {
  const apply = () => screen.getByLabelText('Apply Changes');
  const nameField = () => screen.getByLabelText('Name');

  async function importFont(file = 'Lobster.ttf') {
    pickerControl.pickDocuments({ name: file, mimeType: 'font/ttf', content: fontBytes });
    await act(async () => fireEvent.press(screen.getByText('Import')));
    // Longer than the 100 ms the form waits between the pick and filling in the uri.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    const picked = screen.getByLabelText(/^Remove /).props.accessibilityLabel.slice('Remove `'.length, -'`.'.length) as string;
    return picked;
  }
  const submit = async () => {
    await act(async () => fireEvent.press(apply()));
    // Saving touches the file system and the database, so it is still running when the press
    // returns.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  };

  test('apply needs a name that is not blank and a file; the cross takes the file away again', async () => {
    await openScreen('CreateFont');
    expect(apply()).toBeDisabled();
    fireEvent.changeText(nameField(), '   ');
    const picked = await importFont();
    expect(toastControl.shown()).toEqual([{ kind: 'success', text: 'Import completed successfully.', autoDismiss: true }]);
    expect(picked.startsWith(fileSystem.cacheDirectory)).toBe(true);
    // The file is there now, so the blank name alone keeps the button disabled.
    expect(apply()).toBeDisabled();
    fireEvent.changeText(nameField(), 'Lobster');
    expect(apply()).toBeEnabled();
    fireEvent.press(screen.getByLabelText(`Remove \`${picked}\`.`));
    expect(screen.getByText('Import')).toBeOnTheScreen();
    // The reverse case: the name is valid, but the cross has emptied the uri.
    expect(apply()).toBeDisabled();
  });

  test('a cancelled pick shows its message and leaves the form', async () => {
    await openScreen('CreateFont');
    // Makes the next pick end as cancelled; the form catches that and shows it as an error toast,
    // with no uri set.
    pickerControl.cancelDocument();
    await act(async () => fireEvent.press(screen.getByText('Import')));
    expect(toastControl.shown()).toEqual([{ kind: 'error', text: 'Canceled action.', autoDismiss: true }]);
    expect(screen.getByText('Import')).toBeOnTheScreen();
  });

  test('a saved font is stored under the trimmed name, registered, and the form closes; its picked file goes', async () => {
    await openScreen('CreateFont');
    fireEvent.changeText(nameField(), '  Lobster ');
    const picked = await importFont();
    await submit();
    await screen.findByText('Home page');
    const [font] = await getCustomFonts();
    expect(font).toMatchObject({ name: 'Lobster' });
    // The font is registered under its stored file's name, not under the name typed into the form.
    expect(fontControl.loaded()).toEqual([{ family: font!.uri.split('/').at(-1)!.replace('.ttf', ''), uri: font!.uri }]);
    // The picker's copy is deleted by the form's unmount cleanup, which nothing awaits, hence the
    // polling.
    await waitFor(async () => expect(await fileSystem.exists(picked)).toBe(false));
  });

  test('after a failed save the form stays, and another attempt reads the same picked file', async () => {
    await openScreen('CreateFont');
    fireEvent.changeText(nameField(), 'Lobster');
    const picked = await importFont();
    // Rejects one copy only, so the second submit goes through the real method.
    jest.spyOn(fileSystem, 'copy').mockRejectedValueOnce(new Error('No space left on device'));
    await submit();
    expect(toastControl.shown().at(-1)).toEqual({ kind: 'error', text: 'Something Went Wrong', autoDismiss: true });
    expect(await getCustomFonts()).toEqual([]);
    // Picked files are discarded on unmount and not after a failed save, which is what makes the
    // second attempt possible.
    expect(await fileSystem.exists(picked)).toBe(true);
    expect(apply()).toBeEnabled();

    await submit();
    await screen.findByText('Home page');
    expect(await getCustomFonts()).toHaveLength(1);
  });

  test('a saved font that the loader refuses is deleted with its copy and the error is shown; the form stays', async () => {
    await openScreen('CreateFont');
    fireEvent.changeText(nameField(), 'Lobster');
    await importFont();
    // The loader is reached only after the font has been saved, so both a row and a copy exist to
    // be taken back.
    jest.spyOn(fontLoader, 'loadFont').mockRejectedValueOnce(new Error('OTS parsing error'));
    await submit();
    expect(toastControl.shown().at(-1)).toEqual({ kind: 'error', text: 'Something Went Wrong', autoDismiss: true });
    expect(await getCustomFonts()).toEqual([]);
    expect(await fileSystem.list(FontDirectory)).toEqual([]);
    // The early return in the catch branch skips the step back, so Home must not be in view.
    expect(screen.queryByText('Home page')).toBeNull();
    // Not left submitting.
    expect(apply()).toBeEnabled();
    expect(nameField()).not.toHaveProp('editable', false);
  });

  test('a file picked and left unsaved is deleted when the form closes', async () => {
    await openScreen('CreateFont');
    const picked = await importFont();
    // Going back unmounts the form without a submit, and the cleanup then deletes every uri it has
    // collected.
    act(() => navigationRef.goBack());
    await screen.findByText('Home page');
    await waitFor(async () => expect(await fileSystem.exists(picked)).toBe(false));
  });
});
