/*
 * Drives the form through a real stack navigator, so that its header buttons, back-button guard
 * and fields are tested as they work together on a screen. Most form tests draw the same small
 * record, change a field by its label and then look at the apply button, the drawn record or the
 * current route. The later groups cover the floating action inside such a form, and two hooks that
 * run without any form around them. Timers are fake throughout, so a test that saves must move the
 * clock itself.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createRef, type ReactNode, useEffect } from 'react';
import { Text, View } from 'react-native';
import { z } from 'zod';

import { TopAppBar } from '@/navigation/TopAppBar';
import { backButtonControl } from '@/platform/back-button';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { DetachedSheet, type SheetRef, useSheetRef } from '../sheets';

import { FABWorkflow, useFloatingContent } from './floating';
import { FormStateProvider, useFormStateContext } from './FormState';
import { ArrayFormInputImpl, FormInputImpl } from './inputs';
import { useInputForm } from './useInputForm';

beforeAll(whenPreferencesLoaded);
beforeEach(() => jest.useFakeTimers());
// The back-button control is shared by all tests here, so it is reset to keep one test's listeners
// from answering the next one's presses.
afterEach(() => {
  jest.useRealTimers();
  backButtonControl.reset();
});

const FormInput = FormInputImpl();
const ArrayFormInput = ArrayFormInputImpl();

/**
 * The trim matters to the tests: it makes 'Dawn ' equal to the initial 'Dawn', and turns ' Dusk '
 * into 'Dusk' before the save gets it.
 */
const schema = z.object({ name: z.string().trim().min(1), year: z.number().nullable(), artists: z.array(z.string()) });
type Track = z.infer<typeof schema>;
const initData: Track = { name: 'Dawn', year: 2024, artists: ['Aurora Vale'] };

/**
 * Draws the whole record as JSON beside the inputs, so a test can read what is stored apart from
 * what an input shows.
 */
function Fields() {
  const { data } = useFormStateContext<Track>();
  return (
    <View>
      <FormInput field="name" labelKey="form.edit" />
      <FormInput field="year" labelKey="form.create" numeric />
      <ArrayFormInput field="artists" labelKey="term.artists" />
      <Text testID="record">{JSON.stringify(data)}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const HomeScreen = () => <Text>Home page</Text>;

/**
 * Opens the form on top of a home page, which gives "Leave" a screen to go back to. The app's own
 * bar serves as the header, since the apply button exists only through the header options that the
 * form sets. `extra` is drawn after the fields, inside the provider, so it can use the form's
 * context.
 */
function drawForm(onSubmit: (data: Track) => Promise<void>, extra?: ReactNode) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  function FormScreen() {
    return (
      <FormStateProvider initData={initData} schema={schema} onSubmit={onSubmit}>
        <Fields />
        {extra}
      </FormStateProvider>
    );
  }
  renderWithKit(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ header: (props) => <TopAppBar {...props} /> }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Form" component={FormScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.current?.navigate('Form'));
  return navigation;
}

const record = () => JSON.parse(String(screen.getByTestId('record').props.children)) as Track;
const apply = () => screen.getByLabelText('Apply Changes');
/**
 * Screens of a stack are drawn from the bottom up, so the last match belongs to the one on top.
 */
const back = () => screen.getAllByLabelText('Back').at(-1)!;
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) => element.props.accessibilityState?.disabled === true;
/**
 * Returns whether some listener consumed the press. The result is carried out in a variable
 * because the press has to run inside `act`, where it may set state.
 */
const pressBack = () => {
  let consumed = false;
  act(() => {
    consumed = backButtonControl.press();
  });
  return consumed;
};

describe('FormStateProvider', () => {
  test('apply stays off until a field differs, and off again when it returns', () => {
    drawForm(jest.fn());
    expect(isDisabled(apply())).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Edit'), 'Dawn ');
    expect(isDisabled(apply())).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Edit'), 'Dusk');
    expect(isDisabled(apply())).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Edit'), 'Dawn');
    expect(isDisabled(apply())).toBe(true);
  });

  // Blank text clears the number to null, while text that is not a number leaves the initial 2024
  // in place.
  test.each([
    ['', null],
    ['   ', null],
    ['12', 12],
    ['12a', 2024],
  ])('numeric input %j stores %j', (text, stored) => {
    drawForm(jest.fn());
    fireEvent.changeText(screen.getByLabelText('Create'), text);
    expect(record().year).toBe(stored);
  });

  test('a list entry appended makes the form changed; removing it makes it unchanged', () => {
    drawForm(jest.fn());
    fireEvent.press(screen.getByLabelText('Add `Artists`.'));
    // The new entry is an empty text; the longer list alone is enough to count as a change.
    expect(record().artists).toEqual(['Aurora Vale', '']);
    expect(isDisabled(apply())).toBe(false);
    fireEvent.press(screen.getAllByLabelText(/^Remove/).at(-1)!);
    expect(isDisabled(apply())).toBe(true);
  });

  test('while saving: inputs read-only, header back disabled, hardware back consumed; a second press saves nothing more', async () => {
    // Takes the promise's resolver out of the mock, so the save stays open until the test calls
    // `finish`.
    let finish: () => void = () => {};
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    drawForm(onSubmit);
    fireEvent.changeText(screen.getByLabelText('Edit'), ' Dusk ');
    fireEvent.press(apply());
    fireEvent.press(apply());
    // The form waits on a short timer before it calls the save, so neither press has reached
    // `onSubmit` until the fake clock moves.
    await act(() => jest.advanceTimersByTimeAsync(5));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Dusk', year: 2024, artists: ['Aurora Vale'] });
    expect(screen.getByLabelText('Edit').props.editable).toBe(false);
    expect(isDisabled(back())).toBe(true);
    expect(isDisabled(apply())).toBe(true);
    // The guard consumes the press because the form is changed, yet it raises no question during a
    // save.
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('You may have unsaved changes.')).toBeNull();

    await act(async () => finish());
    expect(screen.getByLabelText('Edit').props.editable).toBe(true);
    expect(isDisabled(back())).toBe(false);
  });

  test('the hardware back button asks before leaving changes; "Leave" goes back, "Stay" keeps the form', () => {
    const navigation = drawForm(jest.fn());
    // An unchanged form lets the press through. Navigating afterwards ensures that the form is the
    // current screen for the rest of the test.
    expect(pressBack()).toBe(false);
    act(() => navigation.current?.navigate('Form'));
    fireEvent.changeText(screen.getByLabelText('Edit'), 'Dusk');
    expect(pressBack()).toBe(true);
    fireEvent.press(screen.getByText('Stay'));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Form');
    // A second press must ask again, which shows that "Stay" only closed the question and left the
    // guard in place.
    expect(pressBack()).toBe(true);
    fireEvent.press(screen.getByText('Leave'));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Home');
  });

  // The sheet adds its listener after the form's, and the later one is asked first. Were the form
  // to install its listener again on each change, the three edits below would put it ahead of the
  // sheet, and the first press would raise the question instead.
  test('a sheet open in a changed form takes the back button first, however often the form changed', async () => {
    let sheet: SheetRef | undefined;
    function FormSheet() {
      const ref = useSheetRef();
      // Hands the sheet's ref to the test, which has to open it from outside the component.
      useEffect(() => {
        sheet = ref;
      }, [ref]);
      return (
        <DetachedSheet ref={ref}>
          <Text>Sheet content</Text>
        </DetachedSheet>
      );
    }
    drawForm(jest.fn(), <FormSheet />);
    await act(() => sheet!.present());
    fireEvent.changeText(screen.getByLabelText('Edit'), 'Dusk');
    fireEvent.changeText(screen.getByLabelText('Edit'), 'Dawn');
    fireEvent.changeText(screen.getByLabelText('Edit'), 'Dusk');
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('You may have unsaved changes.')).toBeNull();
    // Gives the sheet time to finish closing, so that the next press falls to the form.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(pressBack()).toBe(true);
    expect(screen.getByText('You may have unsaved changes.')).toBeOnTheScreen();
  });
});

describe('FABWorkflow', () => {
  function Fab({ danger, action }: { danger: boolean; action: () => Promise<void> }) {
    const { floatingContentProps } = useFloatingContent();
    return <FABWorkflow label="form.clear" danger={danger} action={action} floatingContentProps={floatingContentProps} />;
  }

  test('a dangerous action asks first and its button stays off while the question is open', async () => {
    const action = jest.fn(async () => {});
    drawForm(jest.fn(), <Fab danger action={action} />);
    // The dialog's title uses the same label as the button, so the text can occur twice; the
    // button is drawn first.
    const button = () => screen.getAllByText('Clear')[0]!;
    fireEvent.press(button());
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    // An empty async `act` lets the action's promise settle, so the state updates that follow it
    // happen inside `act`.
    await act(async () => {});
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('a plain action runs at once', async () => {
    const action = jest.fn(async () => {});
    drawForm(jest.fn(), <Fab danger={false} action={action} />);
    fireEvent.press(screen.getByText('Clear'));
    await act(async () => {});
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('useFloatingContent', () => {
  // No view is attached to the ref here, so the first measurement finds nothing and the starting
  // 16 stays until a layout event arrives: 48 + 32 = 80.
  test('offset 16 before the element is measured, its height + 32 after', () => {
    const { result } = renderHook(useFloatingContent);
    expect(result.current.offset).toBe(16);
    act(() => result.current.floatingContentProps.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } } } as never));
    expect(result.current.offset).toBe(80);
    expect(result.current.floatingContentProps.style.maxWidth).toBeGreaterThan(0);
  });
});

describe('useInputForm', () => {
  // Both submits of the first round start from the same render, so the refusal of the second
  // cannot depend on a redraw. The failed round reports the trimmed text but keeps the typed one,
  // spaces included, for another try.
  test('submits the trimmed text and clears it; a failure keeps the text and reports it; a second submit while one runs is refused', async () => {
    let fail = true;
    const onSubmit = jest.fn(async () => {
      if (fail) throw new Error('no such folder');
    });
    const onError = jest.fn();
    const { result } = renderHook(() => useInputForm({ onSubmit, onError, onConstraints: (text) => text.startsWith('/') }));
    act(() => result.current.onChange('  /Music  '));
    expect(result.current.canSubmit).toBe(true);
    await act(async () => {
      const first = result.current.onSubmit();
      const second = result.current.onSubmit();
      // The clock moves before the promises are awaited; awaiting them first would hang on any
      // fake timer they depend on.
      await jest.advanceTimersByTimeAsync(5);
      await Promise.all([first, second]);
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('/Music');
    expect(onError).toHaveBeenCalledWith('/Music');
    expect(result.current.value).toBe('  /Music  ');

    // The mock reads this flag when called, so the same hook instance now succeeds with the text
    // it kept.
    fail = false;
    await act(async () => {
      const pending = result.current.onSubmit();
      await jest.advanceTimersByTimeAsync(5);
      await pending;
    });
    expect(result.current.value).toBe('');
    expect(result.current.isSubmitting).toBe(false);
  });

  // Each refused text lacks the leading slash that the constraint asks for.
  test.each([
    ['', false],
    ['   ', false],
    ['Music', false],
    ['/Music', true],
  ])('%j may be submitted: %s', (text, expected) => {
    const { result } = renderHook(() => useInputForm({ onSubmit: jest.fn(), onConstraints: (value) => value.startsWith('/') }));
    act(() => result.current.onChange(text));
    expect(result.current.canSubmit).toBe(expected);
  });
});
