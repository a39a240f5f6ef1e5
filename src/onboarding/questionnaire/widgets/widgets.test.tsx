/*
 * Tests the questionnaire's widgets by rendering each one alone: what it tells a screen reader,
 * how its haptic and its callback are ordered, and how its sizes and styles come out. The order
 * tests replace the haptics with promises that stay open until released, so a callback that waits
 * for the haptic can be told from one that does not. Each such test builds its own log, and the
 * spies are removed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { haptics } from '../../../services/haptics';
import { ContinuePrimaryButton } from './ContinuePrimaryButton';
import { checkboxGeometry, PhoneOnboardingCheckbox, TabletOnboardingCheckbox } from './OnboardingCheckbox';
import { PhoneOnboardingTextInput, TabletOnboardingTextInput } from './OnboardingTextInput';
import { OnboardingSelectableTextView } from './TabletSelectableTextView';

/**
 * Lets promise callbacks already under way run, up to ten turns deep, inside `act` so that state
 * changes are applied. It advances no timers.
 */
const flush = () =>
  act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });

// Every haptic and press in the order they happen; a haptic resolves only when released.
function recordOrder() {
  const order: string[] = [];
  // The resolvers of haptics that have started and not yet ended.
  const pending: (() => void)[] = [];
  // The kind is logged when the haptic starts, not when it ends, so 'press' after it in the log
  // proves the order of the start only; the held promise proves the waiting.
  const played = (kind: string) => () =>
    new Promise<void>((resolve) => {
      order.push(kind);
      pending.push(resolve);
    });
  jest.spyOn(haptics, 'impact').mockImplementation((style) => played(`impact:${style}`)());
  jest.spyOn(haptics, 'selection').mockImplementation(played('selection'));
  // `splice(0)` empties the list before anything resolves, so a haptic started as a result of this
  // release stays held until the next one.
  const release = () => act(async () => pending.splice(0).forEach((resolve) => resolve()));
  return { order, release, press: () => order.push('press') };
}

afterEach(() => jest.restoreAllMocks());

describe('what a screen reader is told', () => {
  // react-native-web renders only `aria-checked`, so both the state and the attribute are checked.
  const told = (testID: string) =>
    screen
      .UNSAFE_getAllByProps({ testID })
      .map((node) => [node.props.accessibilityState?.checked, node.props['aria-checked']])
      .find(([, aria]) => aria !== undefined);

  // Each row supplies a function of the checked state, so one mounted widget can be drawn
  // unchecked and then checked. This shows that the told state follows the prop and is not fixed
  // at mount.
  test.each([
    ['phone single choice', 'radio', (checked: boolean) => <PhoneOnboardingCheckbox testID="o" title="Daily" isChecked={checked} onPress={jest.fn()} />],
    ['tablet single choice', 'radio', (checked: boolean) => <TabletOnboardingCheckbox testID="o" title="Daily" isChecked={checked} onPress={jest.fn()} />],
    ['tablet goal', 'checkbox', (checked: boolean) => <OnboardingSelectableTextView testID="o" text="Daily" isSelected={checked} onPress={jest.fn()} />],
  ] as const)('%s: a %s named by its text, checked as drawn', (_name, role, option) => {
    const { rerender } = render(option(false));
    expect(screen.getByRole(role, { name: 'Daily' })).not.toBeChecked();
    expect(told('o')).toEqual([false, false]);
    rerender(option(true));
    expect(screen.getByRole(role, { name: 'Daily' })).toBeChecked();
    expect(told('o')).toEqual([true, true]);
  });
});

describe('haptic order', () => {
  // Between the two checks the press is held back by the open haptic alone: after the flush only
  // the impact is logged, and the release adds the press.
  test('ContinuePrimaryButton: a medium impact, then the press; disabled, neither', async () => {
    const { order, release, press } = recordOrder();
    const { rerender } = render(<ContinuePrimaryButton testID="go" onPress={press} disabled />);
    fireEvent.press(screen.getByTestId('go'));
    await flush();
    expect(order).toEqual([]);
    // The same button is now enabled and the log is still empty, so the entries that follow come
    // from the second tap.
    rerender(<ContinuePrimaryButton testID="go" onPress={press} />);
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('go'));
    await flush();
    expect(order).toEqual(['impact:medium']);
    await release();
    expect(order).toEqual(['impact:medium', 'press']);
  });

  // The row is drawn checked throughout, so the second 'press' shows that choosing the current
  // answer again is still reported.
  test.each([
    ['phone', PhoneOnboardingCheckbox],
    ['tablet', TabletOnboardingCheckbox],
  ] as const)('%s OnboardingCheckbox: the page hears of each press after the light impact', async (_layout, Checkbox) => {
    const { order, release, press } = recordOrder();
    render(<Checkbox testID="row" title="Daily" isChecked onPress={press} />);
    fireEvent.press(screen.getByTestId('row'));
    await flush();
    expect(order).toEqual(['impact:light']);
    await release();
    fireEvent.press(screen.getByTestId('row'));
    await flush();
    await release();
    expect(order).toEqual(['impact:light', 'press', 'impact:light', 'press']);
  });

  // No haptic is released here, so a 'press' in the log cannot have waited for one. A selected
  // pill logs the press alone, since clearing is silent.
  test.each([
    [false, ['press', 'selection']],
    [true, ['press']],
  ])('tablet pill selected %p: %j', async (isSelected, expected) => {
    const { order, press } = recordOrder();
    render(<OnboardingSelectableTextView testID="pill" text="Reduce frizz" isSelected={isSelected} onPress={press} />);
    fireEvent.press(screen.getByTestId('pill'));
    await flush();
    expect(order).toEqual(expected);
  });

  // There is no flush or release before the check: both entries must be there as soon as the event
  // returns.
  test.each([
    ['phone', PhoneOnboardingTextInput],
    ['tablet', TabletOnboardingTextInput],
  ] as const)('%s text field: the light impact is started, not awaited, before the change is reported', (_layout, Field) => {
    const { order, press } = recordOrder();
    render(<Field testID="field" onChangeText={press} />);
    fireEvent.changeText(screen.getByTestId('field'), '3');
    expect(order).toEqual(['impact:light', 'press']);
  });
});

describe('OnboardingTextInput', () => {
  // Merges the style list into one object, later entries winning, so the tests see the value that
  // takes effect.
  const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

  // The rows with 0 guard the rule that 0 means the default; a default taken only for undefined
  // would make those fields 0 high.
  test.each([
    ['phone', PhoneOnboardingTextInput, undefined, 60],
    ['phone', PhoneOnboardingTextInput, 0, 60],
    ['phone', PhoneOnboardingTextInput, 50, 50],
    ['tablet', TabletOnboardingTextInput, undefined, 64],
    ['tablet', TabletOnboardingTextInput, 0, 64],
  ] as const)('%s with height %p is %p high', (_layout, Field, height, expected) => {
    render(<Field testID="field" height={height} />);
    expect(fieldStyle().height).toBe(expected);
  });

  // The same prop gives two results: the phone field copies it into its style, while the tablet
  // field overrides it.
  test.each([
    ['phone', PhoneOnboardingTextInput, 'center'],
    ['tablet', TabletOnboardingTextInput, 'left'],
  ] as const)('%s given centred text aligns it %p', (_layout, Field, expected) => {
    render(<Field testID="field" textAlign="center" />);
    expect(fieldStyle().textAlign).toBe(expected);
  });

  // The caller's handler is expected to stay uncalled: the field's own focus handler takes its
  // place, and the border colour relies on that.
  test('the tablet field shows its focus in its border, whatever handlers the caller gives', () => {
    const callerFocus = jest.fn();
    render(<TabletOnboardingTextInput testID="field" onFocus={callerFocus} />);
    expect(fieldStyle().borderColor).toBe('rgba(0,0,0,0.08)');
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(fieldStyle().borderColor).toBe('#764AF7');
    expect(callerFocus).not.toHaveBeenCalled();
  });
});

// Height 74 gives about 44.56 before snapping: 45 on a grid of whole units, 44.667 on a grid of
// thirds. Height 60 gives about 36.13, which snaps to 36 on a grid of halves.
test.each([
  [74, 1, 45],
  [74, 3, 44.667],
  [60, 2, 36],
])('phone checkbox of height %p at pixel ratio %p has side pieces %p wide', (height, ratio, side) => {
  expect(checkboxGeometry(height, ratio).sideWidth).toBeCloseTo(side, 2);
});
