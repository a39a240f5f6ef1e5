/*
 * Checks which rows of the Program tab are redrawn, by replacing the checkbox with a mock that
 * logs its test id on each draw. Each test renders the screen, notes the length of the log,
 * presses a box or moves the clock, and then compares the ids added since.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RoutineItem } from '../../services/backend/types';
import { initialProgramState } from '../state/programSlice';
import { renderInStack } from '../../test/renderInStack';
import { ProgramScreen } from './ProgramScreen';
import { CLOCK_TICK_MS } from './RoutineView';
import { ProgramTestIds as ids } from './testIds';

// Each row draws its checkbox whenever the row itself is drawn: counting the boxes counts the rows.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, so the factory loads its modules through requireActual
// and may use an outer variable only because its name starts with mock.
jest.mock('./CustomCheckbox', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    CustomCheckbox: ({ testID, isChecked, onPress }: { testID: string; isChecked: boolean; onPress: (value: boolean) => void }) => {
      mockDrawn.push(testID);
      return createElement(Pressable, { testID, accessibilityState: { checked: isChecked }, onPress: () => onPress(!isChecked) });
    },
  };
});
jest.mock('../../ui/banner', () => ({ showBanner: jest.fn() }));

const item = (type: string, title: string): RoutineItem => ({ type, instructions: 'x', product: { title, image: 'castorOil' } });
/**
 * Oil is both a daily and a weekly item, which lets a test see that one press reaches both rows of
 * a product.
 */
const ROUTINE = [item('daily', 'Oil'), item('daily', 'Comb'), item('daily', 'Mask'), item('weekly', 'Oil'), item('weekly', 'Cap')];
const state = { program: { ...initialProgramState, routine: ROUTINE, products: ROUTINE.map((entry) => entry.product) } };

/**
 * Sorted because the order of drawing does not matter. Duplicates are kept, so a row drawn twice
 * makes the comparison fail.
 */
const drawnSince = (from: number) => [...mockDrawn.slice(from)].sort();

describe('Program tab drawing', () => {
  beforeEach(() => {
    // Emptied in place, because the mock keeps pushing to this same array.
    mockDrawn.length = 0;
    // With advanceTimers the fake clock also moves along with real time, so waiting inside the
    // render helper can finish.
    jest.useFakeTimers({ now: new Date('2027-01-13T09:00:00.000Z'), advanceTimers: true });
  });
  afterEach(() => jest.useRealTimers());

  test('a press on a checkbox redraws only the rows of that product', async () => {
    await renderInStack('/bottom-tabs', ProgramScreen, state);
    const before = mockDrawn.length;
    fireEvent.press(screen.getByTestId(ids.rowCheckbox('daily', 0)));
    expect(drawnSince(before)).toEqual([ids.rowCheckbox('daily', 0), ids.rowCheckbox('weekly', 0)].sort());
  });

  test('a 30-minute tick on the same local date redraws no row; the first tick on a new date redraws every row', async () => {
    await renderInStack('/bottom-tabs', ProgramScreen, state);
    let before = mockDrawn.length;
    await act(async () => {
      // Four ticks are two hours, from 09:00 to 11:00 UTC.
      jest.advanceTimersByTime(CLOCK_TICK_MS * 4);
    });
    expect(drawnSince(before)).toEqual([]);

    before = mockDrawn.length;
    await act(async () => {
      jest.advanceTimersByTime(CLOCK_TICK_MS * 30); // past midnight
    });
    // Thirty more ticks are 15 hours, ending at 02:00 UTC on the 14th. Each id is expected once,
    // so the ticks after the one that changes the date must redraw nothing.
    expect(drawnSince(before)).toEqual(
      [ids.rowCheckbox('daily', 0), ids.rowCheckbox('daily', 1), ids.rowCheckbox('daily', 2), ids.rowCheckbox('weekly', 0), ids.rowCheckbox('weekly', 1)].sort(),
    );
  });
});
