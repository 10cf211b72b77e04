/*
 * Runs the colour input alone and the theme screens inside a real navigation stack, against a test
 * database and controllable pickers and toasts. Most screen tests store themes first, open a
 * screen through `openScreen`, act on it, and then check the database, the preference store or the
 * toasts. A plain home page lies under the opened screen, so its text coming back shows that a
 * form has closed itself. The query client and the preference store are shared by the tests, which
 * is why they are reset after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import ColorPicker from 'reanimated-color-picker';

import { ColorRoleOptions, formatCustomTheme, Themes as Palettes } from '@/appearance';
import { getCustomThemes, queryClient, saveCustomTheme } from '@/library/access';
import { navigationRef, TopAppBar } from '@/navigation';
import { appearanceControl } from '@/platform/appearance';
import { pickerControl } from '@/platform/pickers';
import { toastControl } from '@/platform/toasts';
import { preferenceStore, PreferenceSetters } from '@/preferences';
import { customThemeValues } from '@/test-support/customThemes';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { ColorPickerInput } from './ColorPickerInput';
import { CreateTheme, ModifyTheme } from './themeForms';
import { Themes } from './Themes';

let database: TestDatabase;
beforeAll(whenPreferencesLoaded);
// Each test gets its own database, so rows saved by one, or a table dropped by one, do not reach
// the next.
beforeEach(async () => {
  database = await openTestDatabase();
});
// Cached queries are cleared along with the database; otherwise a later test could be shown themes
// from an earlier one. The preferences go back to `system` with no custom theme, the state that
// the first list test expects.
afterEach(async () => {
  queryClient.clear();
  pickerControl.reset();
  toastControl.reset();
  appearanceControl.reset();
  preferenceStore.setState({ theme: 'system', activeCustomThemeId: null, activeCustomTheme: null });
  await database.close();
});

const Stack = createNativeStackNavigator();
const Home = () => <Text>Home page</Text>;

/**
 * Starts at Home and navigates from there, so that `router.back()` has a page to return to.
 * `ModifyTheme` needs `params`; the other two screens take none.
 */
async function openScreen(name: 'Themes' | 'CreateTheme' | 'ModifyTheme', params?: { id: string }) {
  renderWithKit(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ header: (props) => <TopAppBar {...props} /> }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Themes" component={Themes} />
        <Stack.Screen name="CreateTheme" component={CreateTheme} />
        <Stack.Screen name="ModifyTheme" component={ModifyTheme as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  // The container has to be mounted before `navigationRef` can navigate, and the second wait lets
  // the opened screen load its data.
  await settle();
  act(() => (name === 'ModifyTheme' ? navigationRef.navigate(name, params!) : navigationRef.navigate(name)));
  await settle();
}

/**
 * Waits 30 ms of real time inside `act`, so state updates from pending promises are applied before
 * the next check. It is too short for an import, which itself waits 100 ms.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const apply = () => screen.getByLabelText('Apply Changes');
/**
 * The row holds two texts, the role's label and then the colour, so index 1 is the colour held by
 * the form, not the text in the dialog's box.
 */
const swatchText = (role: string) => within(screen.getByLabelText(`Pick ${role} color`)).getAllByText(/./)[1]!.props.children as string;
const isChecked = (element: ReturnType<typeof screen.getByTestId>) => element.props.accessibilityState?.checked === true;

/**
 * Saves and then reads the row back, because callers need its stored id. The lookup takes the
 * first row of that name, so names within a test should differ.
 */
async function addTheme(name: string, change = {}) {
  await saveCustomTheme(customThemeValues(name, change));
  return (await getCustomThemes()).find((row) => row.name === name)!;
}

describe('ColorPickerInput', () => {
  // Keeps `value` fixed and only records the reports. What the box shows afterwards therefore
  // comes from the input's own text and not from a parent passing the colour back.
  function drawInput() {
    const updates: string[] = [];
    renderWithKit(<ColorPickerInput label="primary" value="#D71921" onUpdateValue={(color) => updates.push(color)} />);
    fireEvent.press(screen.getByLabelText('Pick primary color'));
    return updates;
  }
  const box = () => screen.getByLabelText('primary');

  // Columns are the typed text, the text shown and the colours reported. The box only upper-cases,
  // so ` #fff ` keeps its spaces on screen while `#FFFFFF` is reported; a missing `#`, four digits
  // or a `G` reports nothing.
  test.each([
    ['#abc', '#ABC', ['#AABBCC']],
    ['#a1B2c3', '#A1B2C3', ['#A1B2C3']],
    [' #fff ', ' #FFF ', ['#FFFFFF']],
    ['ABCDEF', 'ABCDEF', []],
    ['#ABCD', '#ABCD', []],
    ['#12345G', '#12345G', []],
    ['', '', []],
  ])('typing %j shows %j and sets %j', (typed, shown, updates) => {
    const reported = drawInput();
    fireEvent.changeText(box(), typed);
    expect(box()).toHaveProp('value', shown);
    expect(reported).toEqual(updates);
  });

  test('the box takes at most seven characters, with no autocorrection', () => {
    drawInput();
    expect(box()).toHaveProp('maxLength', 7);
    expect(box()).toHaveProp('autoCorrect', false);
  });

  test.each([
    ['#3366cc', ['#3366CC']],
    ['#3366CC80', []],
    ['rgb(1, 2, 3)', []],
  ])('a move of the panel ending on %j sets %j, box and value alike', (hex, updates) => {
    const reported = drawInput();
    // Calls the picker's completion handler directly, so no gesture has to be played.
    act(() => screen.UNSAFE_getByType(ColorPicker).props.onCompleteJS({ hex }));
    expect(reported).toEqual(updates);
    // With no report expected, the box must still hold the starting colour, which shows that a
    // rejected pick does not touch the text.
    expect(box()).toHaveProp('value', updates[0] ?? '#D71921');
  });

  // The text outlives the dialog because its state belongs to the input around it, which stays
  // mounted.
  test('a dialog opened again shows the last text typed, valid or not; only Close leaves it', () => {
    drawInput();
    fireEvent.changeText(box(), '#12');
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByLabelText('primary')).toBeNull();
    fireEvent.press(screen.getByLabelText('Pick primary color'));
    expect(box()).toHaveProp('value', '#12');
  });
});

describe('Themes', () => {
  const cards = () => screen.getAllByRole('radio');
  // The name is the first text inside a card.
  const labelOf = (card: ReturnType<typeof cards>[number]) => within(card).getAllByText(/./)[0]!.props.children;

  test('a fresh install lists light, dark and system, with system chosen and nothing to edit', async () => {
    await openScreen('Themes');
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(cards().map(labelOf)).toEqual(['Light', 'Dark', 'System']);
    expect(cards().map(isChecked)).toEqual([false, false, true]);
    expect(screen.queryByLabelText('Edit')).toBeNull();
  });

  // Zinc is stored before Amber, so finding Amber first shows that the order comes from the name
  // and not from the time of saving.
  test('custom themes follow by name, each in its own colours; only the active one is marked though `theme` holds its scheme', async () => {
    const zinc = await addTheme('Zinc', { surfaceContainerLowest: '#224466' });
    await addTheme('Amber');
    // Both preferences are filled at once: `theme` names the Dark card and the id names Zinc. Only
    // the fifth card may be marked, as the id takes precedence.
    preferenceStore.setState({ theme: 'dark', activeCustomThemeId: zinc.id, activeCustomTheme: formatCustomTheme(zinc) });
    await openScreen('Themes');
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(cards().map(labelOf)).toEqual(['Light', 'Dark', 'System', 'Amber', 'Zinc']);
    expect(cards().map(isChecked)).toEqual([false, false, false, false, true]);
    expect(screen.getByTestId(`theme-${zinc.id}`)).toHaveStyle({ backgroundColor: '#224466' });
    expect(screen.getByTestId('theme-dark')).toHaveStyle({ backgroundColor: Palettes.dark.surfaceContainerLowest });
    expect(screen.getAllByLabelText('Edit')).toHaveLength(2);
    expect(screen.getAllByLabelText('Export')).toHaveLength(2);
  });

  test('a press chooses the theme; presses in quick succession end on the last', async () => {
    const zinc = await addTheme('Zinc');
    await openScreen('Themes');
    await waitFor(() => expect(cards()).toHaveLength(4));
    // There is no wait between these two presses, so the first choice may still be under way when
    // the second begins. The late end of the first must not bring the custom id back.
    fireEvent.press(screen.getByTestId(`theme-${zinc.id}`));
    fireEvent.press(screen.getByTestId('theme-light'));
    await settle();
    expect(preferenceStore.getState()).toMatchObject({ theme: 'light', activeCustomThemeId: null });
    fireEvent.press(screen.getByTestId(`theme-${zinc.id}`));
    await settle();
    // Choosing a custom theme fills `theme` too, here with `dark`, next to the id.
    expect(preferenceStore.getState()).toMatchObject({ theme: 'dark', activeCustomThemeId: zinc.id });
    expect(isChecked(screen.getByTestId(`theme-${zinc.id}`))).toBe(true);
  });

  test('an exported theme imported into a new form is saved as the same theme', async () => {
    await addTheme('Zinc', { primary: '#0A0B0C', surface: '#FAFAFA' });
    // The folder is prepared before the press, as the export asks for one as soon as it runs.
    const folder = pickerControl.pickFolder();
    await openScreen('Themes');
    await waitFor(() => expect(cards()).toHaveLength(4));
    await act(async () => fireEvent.press(screen.getByLabelText('Export')));
    await waitFor(() => expect(toastControl.shown()).toEqual([{ kind: 'success', text: 'Export completed successfully.', autoDismiss: true }]));
    const file = folder.contents()['custom_theme.json']!;

    act(() => navigationRef.navigate('CreateTheme'));
    await settle();
    pickerControl.pickDocuments({ name: 'custom_theme.json', mimeType: 'application/json', content: file.text });
    await act(async () => fireEvent.press(screen.getByText('Import')));
    // The import waits 100 ms before it fills the form, so 150 ms leaves room for that and for the
    // render after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    // The colour inputs were mounted with the light palette, so this also shows that the imported
    // value reached the row.
    expect(swatchText('primary')).toBe('#0A0B0C');
    await act(async () => fireEvent.press(apply()));
    await settle();
    // Ids are taken out because the original and the imported copy are separate rows that may
    // differ in nothing else.
    const rows = (await getCustomThemes()).map(({ id: _id, ...values }) => values);
    // Comparing with the first row twice checks two things: there are exactly two rows, and they
    // are equal. The next check then ties that shared value to what was first stored.
    expect(rows).toEqual([rows[0], rows[0]]);
    expect(rows[0]).toEqual(customThemeValues('Zinc', { primary: '#0A0B0C', surface: '#FAFAFA' }));
    // A new theme is not chosen by saving it.
    expect(preferenceStore.getState().activeCustomThemeId).toBeNull();
  });

  test('a failed export shows its message', async () => {
    await addTheme('Zinc');
    pickerControl.cancelFolder();
    await openScreen('Themes');
    await waitFor(() => expect(cards()).toHaveLength(4));
    await act(async () => fireEvent.press(screen.getByLabelText('Export')));
    await waitFor(() => expect(toastControl.shown()).toEqual([{ kind: 'error', text: 'Canceled action.', autoDismiss: true }]));
  });
});

describe('CreateTheme', () => {
  const lightColors = Object.fromEntries(ColorRoleOptions.map((role) => [role, Palettes.light[role]]));
  // Builds a valid file and lets `change` spoil or extend it before it becomes text. The colours
  // are copied on each call, so deleting a role in one case leaves `lightColors` and the other
  // cases whole.
  const themeFile = (change: (file: { name: string; scheme: string; colors: Record<string, string> } & Record<string, unknown>) => void = () => undefined) => {
    const file = { name: 'Ember', scheme: 'dark', colors: { ...lightColors, primary: '#FF5500' } as Record<string, string> };
    change(file);
    return JSON.stringify(file);
  };
  // Queues the document before pressing Import, then outlasts the 100 ms pause of the import.
  async function importFile(text: string) {
    pickerControl.pickDocuments({ name: 'custom_theme.json', mimeType: 'application/json', content: text });
    await act(async () => fireEvent.press(screen.getByText('Import')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  }

  // Three spaces count as no name, and `  Ember ` is stored as `Ember`. The switch is pressed as
  // well, yet `primary` is stored in its light value, because changing the scheme does not swap
  // the palette.
  test('starts unnamed, light, in the light colours; apply waits for a name that is not blank, stored trimmed', async () => {
    await openScreen('CreateTheme');
    expect(screen.getByLabelText('Name')).toHaveProp('value', '');
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(ColorRoleOptions.map(swatchText)).toEqual(ColorRoleOptions.map((role) => Palettes.light[role]));
    expect(apply()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Name'), '   ');
    expect(apply()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Name'), '  Ember ');
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toBeChecked();
    await act(async () => fireEvent.press(apply()));
    await screen.findByText('Home page');
    expect(await getCustomThemes()).toEqual([expect.objectContaining({ name: 'Ember', scheme: 'dark', primary: Palettes.light.primary })]);
  });

  // The last column says whether the import goes through. Accepted files all end with the same
  // name, scheme and primary colour, so `#f50` must have become `#FF5500`; the rejected ones share
  // one error message.
  test.each([
    ['extra keys are dropped', themeFile((file) => Object.assign(file, { version: 3, colors: { ...file.colors, glow: '#FFFFFF' } })), true],
    ['a short hex colour is widened', themeFile((file) => (file.colors.primary = '#f50')), true],
    ['a missing role fails', themeFile((file) => delete file.colors.outline), false],
    ['an alpha colour fails', themeFile((file) => (file.colors.primary = '#FF550080')), false],
    ['a scheme other than light or dark fails', themeFile((file) => (file.scheme = 'sepia')), false],
    ['text that is no JSON fails', '{"name": "Ember",', false],
  ])('import: %s', async (_, text, imports) => {
    await openScreen('CreateTheme');
    await importFile(text);
    if (imports) {
      expect(toastControl.shown()).toEqual([{ kind: 'success', text: 'Import completed successfully.', autoDismiss: true }]);
      expect(screen.getByLabelText('Name')).toHaveProp('value', 'Ember');
      expect(screen.getByRole('switch')).toBeChecked();
      expect(swatchText('primary')).toBe('#FF5500');
    } else {
      expect(toastControl.shown()).toEqual([{ kind: 'error', text: 'Invalid structure.', autoDismiss: true }]);
      // The start values must still be there: a rejected file may not fill in even the parts that
      // were readable.
      expect(screen.getByLabelText('Name')).toHaveProp('value', '');
      expect(swatchText('primary')).toBe(Palettes.light.primary);
    }
  });

  // The colours and the scheme equal those the form starts with, so no swatch changes, and Apply
  // has to become available through the other imported fields.
  test('a file of exactly the light palette enables apply, and a failed save keeps the form open', async () => {
    await openScreen('CreateTheme');
    await importFile(JSON.stringify({ name: 'Plain', scheme: 'light', colors: lightColors }));
    expect(ColorRoleOptions.map(swatchText)).toEqual(ColorRoleOptions.map((role) => Palettes.light[role]));
    expect(apply()).toBeEnabled();

    // Without its table the save fails for real, which takes `createTheme` through its error
    // branch, where it returns before going back.
    await database.run('DROP TABLE custom_themes');
    await act(async () => fireEvent.press(apply()));
    await settle();
    // The import has already shown a success toast, so the last one is the toast to check.
    expect(toastControl.shown().at(-1)).toEqual({ kind: 'error', text: 'Something Went Wrong', autoDismiss: true });
    expect(screen.queryByText('Home page')).toBeNull();
    expect(apply()).toBeEnabled();
  });
});

describe('ModifyTheme', () => {
  // The screen stays open while the choice changes, so the action has to appear through the store
  // subscription and not through a new visit.
  test('the theme in use has no delete; once another is chosen it has one, and a confirmed delete removes it', async () => {
    const zinc = await addTheme('Zinc');
    await PreferenceSetters.setTheme(zinc.id);
    await openScreen('ModifyTheme', { id: zinc.id });
    await screen.findByLabelText('Name');
    expect(screen.queryByText('Delete')).toBeNull();

    // The choice must move away from this theme first, since the form offers no delete for the one
    // in use.
    await act(() => PreferenceSetters.setTheme('light'));
    fireEvent.press(await screen.findByText('Delete'));
    // The confirmation's two actions.
    fireEvent.press(screen.getByText('Confirm'));
    // Home appears only after the delete has succeeded, so the table can be read right after it.
    await screen.findByText('Home page');
    expect(await getCustomThemes()).toEqual([]);
  });

  // The active theme lives in the preference store as a formatted copy, so saving the row alone
  // would leave the old colours in use. `editTheme` chooses the same id again to refresh that
  // copy.
  test('an edit of the theme in use shows its colours at once', async () => {
    const zinc = await addTheme('Zinc');
    await PreferenceSetters.setTheme(zinc.id);
    await openScreen('ModifyTheme', { id: zinc.id });
    await screen.findByLabelText('Name');
    fireEvent.press(screen.getByLabelText('Pick surface color'));
    // The short form is widened by doubling each digit, so `#123` reaches the store as `#112233`.
    fireEvent.changeText(screen.getByLabelText('surface'), '#123');
    fireEvent.press(screen.getByText('Close'));
    await act(async () => fireEvent.press(apply()));
    await screen.findByText('Home page');
    // Choosing the theme again is not awaited before the screen goes back, so the store may change
    // slightly later than Home appears.
    await waitFor(() => expect(preferenceStore.getState().activeCustomTheme?.colors.surface).toBe('#112233'));
  });

  // No row has this id, so the screen must stop at the placeholder and not offer an editable form.
  test('a theme that is gone shows the empty page', async () => {
    await openScreen('ModifyTheme', { id: 'gone' });
    await screen.findByText('No content found.');
    expect(screen.queryByLabelText('Name')).toBeNull();
  });
});
