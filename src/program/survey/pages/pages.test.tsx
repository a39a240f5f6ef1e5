/*
 * Checks the survey's page bodies through what they draw, store and call. The chart tests run on
 * fake time: they give the chart a width, advance the clock and read how far its cover has moved.
 * The choice tests press options and look at the store, the `onSelect` calls and the haptics.
 * `SurveyFormMultiple` is tested alone and inside its page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { haptics } from '../../../services/haptics';
import { Assets } from '../../../ui/assets';
import { renderWithProviders } from '../../../test/render';
import { answeredSurvey } from '../../../test/programFixtures';
import { ariaStateOf } from '../../../test/webMarkup';
import { SurveyFormMultiple } from '../SurveyFormMultiple';
import { SurveyTestIds as ids } from '../testIds';
import { SurveyBodies } from './index';
import { TREATMENT_OPTIONS } from './SurveyBody4';

const BOX_WIDTH = 300;
/**
 * No real layout happens under Jest, so the chart learns its width from this event. Full
 * uncovering is then a shift of exactly 300.
 */
const layOut = (page: number) =>
  fireEvent(screen.getByTestId(ids.chart(page)), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: BOX_WIDTH, height: 200 } } });
/**
 * Reads the cover's horizontal shift: 0 means the chart is hidden, `BOX_WIDTH` that it is fully
 * shown. It expects `translateX` to be the first transform.
 */
const coverShift = (page: number) => {
  const style = StyleSheet.flatten(screen.getByTestId(ids.chartCover(page)).props.style);
  const [{ translateX }] = style.transform as [{ translateX: number }];
  return translateX;
};
/**
 * Takes the first node under the chart that has a `source`, which finds the picture without a test
 * id of its own.
 */
const chartPicture = (page: number) =>
  screen.getByTestId(ids.chart(page)).findAll((node) => node.props.source !== undefined)[0]?.props.source;
/**
 * `act` flushes the React updates that the timers cause before the next expectation reads the
 * tree.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const noop = () => undefined;

// Jest has no display side: the reveals are asked for on the native driver, and run here in JS to be watched.
const timing = Animated.timing;
const revealConfigs: Animated.TimingAnimationConfig[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  // The array is shared by the tests, so it is emptied in place to let each one count its own
  // animations.
  revealConfigs.length = 0;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // The config is kept as the component passed it, before the driver is switched, so a test can
    // still check that the native driver was asked for.
    revealConfigs.push(config);
    // `timing` was saved before the spy was installed; calling `Animated.timing` here would call
    // this mock again without end.
    return timing(value, { ...config, useNativeDriver: false });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('chart reveal', () => {
  test('page 0 uncovers its chart once, right after it is shown, in 2 s', () => {
    renderWithProviders(<SurveyBodies.SurveyBody1 index={0} onSelect={noop} onBack={noop} />);
    layOut(0);
    expect(coverShift(0)).toBe(0);
    advance(1_000);
    expect(coverShift(0)).toBeGreaterThan(0);
    expect(coverShift(0)).toBeLessThan(BOX_WIDTH);
    // This makes 2,100 ms in all, a little past the 2 s duration, so the last frame has been
    // applied.
    advance(1_100);
    expect(coverShift(0)).toBe(BOX_WIDTH);
    // Comparing the whole array also proves that one animation was started and no more. The timed
    // value runs down to 0 while the cover's shift grows to the full width.
    expect(revealConfigs).toEqual([expect.objectContaining({ toValue: 0, duration: 2_000, useNativeDriver: true })]);
  });

  test.each([
    ['SurveyBody6', 5, Assets.onboardingSurvey.progress2],
    ['SurveyBody7', 6, Assets.onboardingSurvey.progress2],
    ['SurveyBody8', 7, Assets.onboardingSurvey.progress3],
  ] as const)('%s stays covered until page %p is current, then stays uncovered', (name, page, asset) => {
    const Body = SurveyBodies[name];
    // Starts two pages early, for example index 3 for page 5. The later rerenders keep the same
    // mounted body, so the change of index is what triggers the chart.
    const { rerender } = renderWithProviders(<Body index={page - 2} onSelect={noop} onBack={noop} />);
    layOut(page);
    expect(chartPicture(page)).toBe(asset.path);
    advance(3_000);
    expect(coverShift(page)).toBe(0);
    rerender(<Body index={page} onSelect={noop} onBack={noop} />);
    advance(2_100);
    expect(coverShift(page)).toBe(BOX_WIDTH);
    // Moving on and showing it again never covers it again.
    rerender(<Body index={page === 7 ? 6 : page + 1} onSelect={noop} onBack={noop} />);
    // Longer than a full reveal, so a chart that covered itself again or restarted would have had
    // time to do so.
    advance(3_000);
    rerender(<Body index={page} onSelect={noop} onBack={noop} />);
    advance(3_000);
    expect(coverShift(page)).toBe(BOX_WIDTH);
  });
});

describe('single-choice bodies', () => {
  test.each([
    ['SurveyBody2', '2', 'environment', 'humid', 1],
    ['SurveyBody3', '3', 'lifestyleConsideration', '30+', 1],
    ['SurveyBody5', '4', 'productComfort', 'Love trying products', 0],
  ] as const)('%s: option %p stores %p as %p and moves on %p times', (name, id, field, value, moves) => {
    const onSelect = jest.fn();
    const Body = SurveyBodies[name];
    // The index can be 1 for all three bodies because the choice pages don't read it.
    const { store } = renderWithProviders(<Body index={1} onSelect={onSelect} onBack={noop} />);
    fireEvent.press(screen.getByTestId(ids.option(id)));
    expect(store.getState().onboardingSurvey.survey[field]).toBe(value);
    expect(onSelect).toHaveBeenCalledTimes(moves);
  });

  test('the product-comfort page gives no haptic of its own', () => {
    renderWithProviders(<SurveyBodies.SurveyBody5 index={4} onSelect={noop} onBack={noop} />);
    fireEvent.press(screen.getByTestId(ids.option('2')));
    expect(haptics.impact).not.toHaveBeenCalled();
  });
});

describe('SurveyFormMultiple', () => {
  test('reports the values joined in the order they were chosen; a second press takes one out', () => {
    const onSelect = jest.fn();
    renderWithProviders(<SurveyFormMultiple data={TREATMENT_OPTIONS} onSelect={onSelect} />);
    // One option is pressed three times, so it goes in, comes out and goes in again around the
    // other one.
    for (const value of ['Got a perm', 'Curled with Heat', 'Got a perm', 'Got a perm']) {
      fireEvent.press(screen.getByTestId(ids.multipleItem(value)));
    }
    // Each press reports the whole list. Removing the perm leaves the heat option first, so
    // choosing the perm again puts it last instead of back in its old place.
    expect(onSelect.mock.calls.map(([joined]) => joined)).toEqual([
      'Got a perm',
      'Got a perm,Curled with Heat',
      'Curled with Heat',
      'Curled with Heat,Got a perm',
    ]);
    expect(haptics.impact).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId(ids.multipleItem('Got a perm')).props.accessibilityState.checked).toBe(true);
    // The checked state is also read from the web markup, since the native accessibility prop
    // doesn't prove what a browser gets.
    expect([ariaStateOf(ids.multipleItem('Got a perm'), 'checked'), ariaStateOf(ids.multipleItem('Curled with Heat'), 'checked')]).toEqual([true, true]);
  });

  test('a missing list draws no rows', () => {
    renderWithProviders(<SurveyFormMultiple onSelect={noop} />);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  test('a new page starts empty whatever the store holds, and a first press stores that one option alone', () => {
    const { store } = renderWithProviders(<SurveyBodies.SurveyBody4 index={3} onSelect={noop} onBack={noop} />, {
      preloadedState: { onboardingSurvey: { survey: { ...answeredSurvey, recentHeatChemicalHairTreatments: 'Got a perm' } } },
    });
    // The preloaded answer must not show as a checked row. The press below then replaces 'Got a
    // perm' in the store instead of being joined to it.
    expect(screen.getAllByRole('checkbox').filter((row) => row.props.accessibilityState.checked)).toEqual([]);
    fireEvent.press(screen.getByTestId(ids.multipleItem('Blow-Dried with Heat')));
    expect(store.getState().onboardingSurvey.survey.recentHeatChemicalHairTreatments).toBe('Blow-Dried with Heat');
  });
});
