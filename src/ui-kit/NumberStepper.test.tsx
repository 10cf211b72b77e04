/*
 * Presses the stepper's two buttons and reads their disabled state, finding each by its spoken
 * label. The stepper keeps no value of its own, so the tests look at what it reports to onChange
 * and not at a changed number.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { NumberStepper } from './NumberStepper';

beforeAll(whenPreferencesLoaded);

/**
 * The default step key gives "1 second" in both labels.
 */
const minus = () => screen.getByLabelText('Remove `1 second`.');
const plus = () => screen.getByLabelText('Add `1 second`.');

describe('NumberStepper', () => {
  // Both limits are inclusive, and a value already below the minimum, 0 under 1, also disables
  // minus. With no limits even -100 leaves both buttons enabled.
  test.each([
    [{ value: 1, min: 1, max: 20 }, true, false],
    [{ value: 20, min: 1, max: 20 }, false, true],
    [{ value: 0, min: 1, max: 20 }, true, false],
    [{ value: 5 }, false, false],
    [{ value: -100 }, false, false],
  ])('%j: minus disabled %s, plus disabled %s', (limits, minusDisabled, plusDisabled) => {
    renderWithKit(<NumberStepper onChange={() => {}} {...limits} />);
    // A button without an accessibility state counts as enabled.
    expect(minus().props.accessibilityState?.disabled ?? false).toBe(minusDisabled);
    expect(plus().props.accessibilityState?.disabled ?? false).toBe(plusDisabled);
  });

  // The sign of the step is dropped: -2 still makes minus report -2 and plus report 2.
  test.each([
    [undefined, [-1, 1]],
    [-2, [-2, 2]],
    [5, [-5, 5]],
  ])('step %s reports %j', (step, reported) => {
    const onChange = jest.fn();
    renderWithKit(<NumberStepper value={3} step={step} onChange={onChange} />);
    fireEvent.press(minus());
    fireEvent.press(plus());
    expect(onChange.mock.calls.map(([change]) => change)).toEqual(reported);
  });

  test('shows the value directly followed by the suffix; a step key names the step in the labels', () => {
    renderWithKit(<NumberStepper value={3} suffix="s" onChange={() => {}} stepKey="plural.track" />);
    expect(screen.getByText('3s')).toHaveStyle({ fontSize: 14, textAlign: 'center', minWidth: 32 });
    expect(screen.getByLabelText('Add `1 Track`.')).toBeOnTheScreen();
  });
});
