/*
 * Checks the bare marks first, then the pressable rows built around them. Rows are found by role
 * and judged by the state they report, their style and their calls. The disabled and enabled cases
 * share one mock, so a final count of one also proves that the earlier press was ignored.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Themes } from '@/appearance';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { Checkbox, CheckboxField, ClickwrapCheckbox, Radio, RadioField } from './choices';

beforeAll(whenPreferencesLoaded);

/**
 * Class colours come out in lower case, unlike the values in `Themes`.
 */
const lower = (color: string) => color.toLowerCase();

describe('Radio and Checkbox', () => {
  // The last column is the number of check marks per control: an unselected one has a border and
  // no mark, a selected one a fill and one mark.
  test.each([
    [false, { borderWidth: 1, borderColor: lower(Themes.light.onSurface) }, 0],
    [true, { backgroundColor: lower(Themes.light.onSurface) }, 1],
  ])('selected %s', (selected, look, checks) => {
    renderWithKit(
      <>
        <Radio selected={selected} />
        <Checkbox checked={selected} size={16} />
      </>,
    );
    expect(screen.getByTestId('radio')).toHaveStyle({ width: 20, height: 20, ...look });
    expect(screen.getByTestId('checkbox')).toHaveStyle({ width: 16, height: 16, borderRadius: 4, ...look });
    const marks = screen.UNSAFE_root.findAll((node) => node.props.viewBox !== undefined);
    expect(marks).toHaveLength(checks * 2);
    // The radio's mark is 18 px inside its 20 px circle, whereas the checkbox's mark fills the
    // whole 16 px box.
    if (checks) expect(marks.map((mark) => mark.props.width)).toEqual([18, 16]);
  });
});

describe('RadioField', () => {
  test('a selected row cannot be pressed; an unselected one calls onSelect once', () => {
    const onSelect = jest.fn();
    const { rerender } = renderWithKit(
      <RadioField selected onSelect={onSelect}>
        <Text>Name</Text>
      </RadioField>,
    );
    fireEvent.press(screen.getByRole('radio'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByRole('radio')).toBeSelected();
    rerender(
      <RadioField selected={false} onSelect={onSelect}>
        <Text>Name</Text>
      </RadioField>,
    );
    // The same row now takes the press, since only `selected` has changed.
    fireEvent.press(screen.getByRole('radio'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio')).toHaveStyle({ minHeight: 48, paddingLeft: 8, paddingRight: 8, columnGap: 16 });
  });
});

describe('checkbox rows', () => {
  // Each factory takes `disabled` and the handler, so both kinds of row go through the same steps.
  // Both are checked, to show that the state is still reported while disabled.
  test.each([
    ['CheckboxField', (props: { disabled: boolean; onCheck: () => void }) => <CheckboxField checked accessibilityLabel="row" {...props} />],
    ['ClickwrapCheckbox', (props: { disabled: boolean; onCheck: () => void }) => <ClickwrapCheckbox checked textKey="form.confirm" {...props} />],
  ])('%s: disabled draws at 25 %%, says so and ignores presses', (_name, make) => {
    const onCheck = jest.fn();
    const { rerender } = renderWithKit(make({ disabled: true, onCheck }));
    // A function, so that the row is looked up afresh after the rerender.
    const row = () => screen.getByRole('checkbox');
    fireEvent.press(row());
    expect(onCheck).not.toHaveBeenCalled();
    expect(row()).toBeDisabled();
    expect(row()).toBeChecked();
    expect(row()).toHaveStyle({ opacity: 0.25 });
    rerender(make({ disabled: false, onCheck }));
    fireEvent.press(row());
    expect(onCheck).toHaveBeenCalledTimes(1);
    // The enabled row has no opacity of its own; the 25 % class must be gone, not replaced.
    expect(StyleSheet.flatten(row().props.style).opacity).toBeUndefined();
  });

  test('the clickwrap row puts a 16-px box before its 14-px text', () => {
    renderWithKit(<ClickwrapCheckbox checked={false} onCheck={() => {}} textKey="form.confirm" />);
    expect(screen.getByTestId('checkbox')).toHaveStyle({ width: 16 });
    // The growth of 1 lets the text take the width the box leaves.
    expect(screen.getByText('Confirm')).toHaveStyle({ fontSize: 14, flexGrow: 1 });
  });
});
