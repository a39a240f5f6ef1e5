/*
 * Covers the selectable pill in two parts: how a press orders the action and the haptic tick, and
 * how its measures snap to pixels. The haptics service is a mock throughout. The pill holds no
 * choice itself, so one test wraps two pills in a small list that keeps the state as a screen
 * would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { haptics } from '../../services/haptics';
import { ariaStateOf } from '../../test/webMarkup';
import { OnboardingSelectableTextView, pillGeometry } from './OnboardingSelectableTextView';

const selection = haptics.selection as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so this replaces the one set by the
  // first test. It must give a promise because the press handler calls catch on the result.
  selection.mockResolvedValue(undefined);
});

describe('OnboardingSelectableTextView', () => {
  test('choosing runs the action first and then gives one selection tick', () => {
    // One list for both callbacks, so their relative order can be compared.
    const calls: string[] = [];
    selection.mockImplementation(async () => {
      calls.push('tick');
    });
    render(<OnboardingSelectableTextView text="Curl hair" onPress={() => calls.push('press')} testID="pill" />);
    fireEvent.press(screen.getByTestId('pill'));
    expect(calls).toEqual(['press', 'tick']);
  });

  test('un-choosing runs the action without a tick', () => {
    const onPress = jest.fn();
    render(<OnboardingSelectableTextView text="Curl hair" onPress={onPress} isSelected testID="pill" />);
    fireEvent.press(screen.getByTestId('pill'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(selection).not.toHaveBeenCalled();
  });

  test('the screen owns the choice: a goal list toggles and ticks only when adding', async () => {
    // Toggles by name with a functional update, so each press works from the latest list.
    function Goals() {
      const [chosen, setChosen] = useState<string[]>([]);
      return (
        <>
          {['Curl hair', 'Reduce frizz'].map((goal) => (
            <OnboardingSelectableTextView
              key={goal}
              text={goal}
              testID={goal}
              isSelected={chosen.includes(goal)}
              onPress={() => setChosen((c) => (c.includes(goal) ? c.filter((g) => g !== goal) : [...c, goal]))}
            />
          ))}
        </>
      );
    }
    render(<Goals />);
    // Queried afresh each time, to read the state after the latest render.
    const pill = () => screen.getByRole('checkbox', { name: 'Curl hair' });

    fireEvent.press(pill());
    expect(pill()).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Reduce frizz' })).not.toBeChecked();
    // Checks the same state through the web markup helper as well, where unchecked must be an
    // explicit false.
    expect([ariaStateOf('Curl hair', 'checked'), ariaStateOf('Reduce frizz', 'checked')]).toEqual([true, false]);
    fireEvent.press(pill());
    expect(pill()).not.toBeChecked();
    expect(ariaStateOf('Curl hair', 'checked')).toBe(false);
    fireEvent.press(pill());
    // Lets pending promise callbacks run before the test ends.
    await act(async () => {});
    // Three presses were made: choose, take back, choose. Only the two that choose tick.
    expect(selection).toHaveBeenCalledTimes(2);
  });
});

describe('pillGeometry', () => {
  // At density 2 the default 40.5 is exactly 81 pixels and stays, while half of it, 20.25, is 40.5
  // pixels and rounds up to 41, giving 20.5. At density 3, 121.5 pixels become 122, or 40.67.
  test.each`
    height       | ratio | pillHeight            | endWidth
    ${undefined} | ${2}  | ${40.5}               | ${20.5}
    ${undefined} | ${3}  | ${40.666666666666664} | ${20.333333333333332}
    ${undefined} | ${1}  | ${41}                 | ${21}
    ${50}        | ${2}  | ${50}                 | ${25}
  `('height $height at density $ratio is $pillHeight high with ends $endWidth wide', ({ height, ratio, pillHeight, endWidth }) => {
    expect(pillGeometry(height, ratio)).toEqual({ height: pillHeight, endWidth });
  });
});
