/*
 * Checks how the buttons react to presses and what they draw, with haptics and logging mocked. One
 * table runs the same cases on PrimaryButton and OutlineButton, whose actions wait for the impact;
 * CircleButton has its own cases, as it acts at once. Deferred promises hold an impact or an
 * action open, and flush lets pending promise callbacks run before the assertions. The probe icons
 * write to a shared array and the platform is a shared variable, so both are reset before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { haptics } from '../../services/haptics';
import { logger } from '../../services/logger';
import { ariaStateOf } from '../../test/webMarkup';
import { Assets, type VectorDrawingProps } from '../assets';
import { CircleButton } from './CircleButton';
import { OutlineButton } from './OutlineButton';
import { PrimaryButton } from './PrimaryButton';

// The platform is read on each render, so one test can stand in for Android.
let mockIsAndroid = false;
jest.mock('../../services/device', () => ({
  // A getter, because a plain property would fix the value when the factory runs. Jest hoists this
  // mock above the imports and lets its factory use outer variables only if their names begin with
  // "mock".
  get isAndroid() {
    return mockIsAndroid;
  },
  isIOS: false,
  isTablet: false,
}));
jest.mock('../../services/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * The cast only informs TypeScript; the tests need haptics.impact to be a jest mock already.
 */
const impact = haptics.impact as jest.Mock;

/**
 * A promise settled from outside, so a test can look at the button while an impact or an action is
 * still under way. The executor runs synchronously, so both functions are set by the time they are
 * returned, which is what the "!" marks tell the compiler.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The empty async act lets queued promise callbacks run and applies the state updates they cause.
 * It does not settle a deferred promise, so an action held open stays open.
 */
const flush = () => act(async () => {});

// Icons that record the size they are drawn at.
const drawn: { icon: string; width?: VectorDrawingProps['width']; height?: VectorDrawingProps['height'] }[] = [];
const probeIcon = (icon: string) =>
  Assets.getVector(function Probe({ width, height }: VectorDrawingProps) {
    drawn.push({ icon, width, height });
    return <View />;
  });
const leadingIcon = probeIcon('leading');
const followingIcon = probeIcon('following');
/**
 * The set folds repeated renders together and keeps first-drawn order: leading, following,
 * leading, following becomes leading, following.
 */
const drawnIcons = () => [...new Set(drawn.map((d) => d.icon))];

interface ActionButtonProps {
  text?: string;
  onPress: () => unknown;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
}

/**
 * Both buttons go through one narrow props type, so the shared tests can use only what the two
 * have in common.
 */
const actionButtons: [string, ComponentType<ActionButtonProps>][] = [
  ['PrimaryButton', PrimaryButton],
  ['OutlineButton', OutlineButton],
];

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so an impact made to reject in one test
  // would go on rejecting in the next without the mockResolvedValue below.
  jest.clearAllMocks();
  // Emptied in place, as the probe icons hold on to this same array.
  drawn.length = 0;
  mockIsAndroid = false;
  impact.mockResolvedValue(undefined);
});

describe.each(actionButtons)('%s', (_name, Button) => {
  test('gives a medium impact and runs the action only once the impact is done', async () => {
    const haptic = deferred();
    impact.mockReturnValue(haptic.promise);
    const onPress = jest.fn();
    render(<Button text="GO" onPress={onPress} testID="btn" />);

    fireEvent.press(screen.getByTestId('btn'));
    expect(impact).toHaveBeenCalledWith('medium');
    await flush();
    // The flush has run all that could run, so only the unsettled impact can be holding the action
    // back.
    expect(onPress).not.toHaveBeenCalled();

    haptic.resolve();
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('takes no press while %s', async (_state, props) => {
    const onPress = jest.fn();
    render(<Button text="GO" onPress={onPress} testID="btn" {...props} />);
    fireEvent.press(screen.getByTestId('btn'));
    // The action would come only after an awaited impact; without this flush the checks for no
    // call could pass too early.
    await flush();
    expect(impact).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('shows a spinner in place of the label while loading', () => {
    render(<Button text="GO" onPress={jest.fn()} loading />);
    expect(screen.queryByText('GO')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  test.each([false, true])('loading %p: named by its text, and the phone and the browser are told whether it is busy', (loading) => {
    render(<Button text="GO" onPress={jest.fn()} loading={loading} testID="btn" />);
    const button = screen.getByRole('button', { name: 'GO' });
    // An explicit false has to arrive as false on both sides, not as a missing state.
    expect([button.props.accessibilityState.busy, ariaStateOf('btn', 'busy')]).toEqual([loading, loading]);
  });

  test.each([
    [false, 1],
    [true, 0.45],
  ])('disabled %p is drawn at opacity %p', (disabled, opacity) => {
    const { toJSON } = render(<Button text="GO" onPress={jest.fn()} disabled={disabled} />);
    const outer = toJSON();
    // toJSON may also give null or an array; the throw narrows the type for the line below.
    if (!outer || Array.isArray(outer)) throw new Error('a button renders one outer view');
    expect(StyleSheet.flatten(outer.props.style).opacity).toBe(opacity);
  });

  test('a double tap while the action runs starts it once; after it settles a press works again', async () => {
    const run = deferred();
    const onPress = jest.fn(() => run.promise);
    render(<Button text="GO" onPress={onPress} testID="btn" />);

    fireEvent.press(screen.getByTestId('btn'));
    // Takes the first press past the impact and into the action, so the second tap meets a run
    // that is waiting on the action itself.
    await flush();
    fireEvent.press(screen.getByTestId('btn'));
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The guard wraps the impact as well, so the dropped tap gives no vibration either.
    expect(impact).toHaveBeenCalledTimes(1);

    run.resolve();
    await flush();
    fireEvent.press(screen.getByTestId('btn'));
    await flush();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a failed action is logged and releases the button for the next press', async () => {
    const failure = new Error('offline');
    // Only the first call rejects; the second press gets a resolved promise and shows that the
    // guard was released after the failure.
    const onPress = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue(undefined);
    render(<Button text="GO" onPress={onPress} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    await flush();
    expect(logger.error).toHaveBeenCalledWith('Error in button press action:', failure);
    fireEvent.press(screen.getByTestId('btn'));
    await flush();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a failing haptic is logged and the action runs all the same', async () => {
    const failure = new Error('no vibrator');
    impact.mockRejectedValue(failure);
    const onPress = jest.fn();
    render(<Button text="GO" onPress={onPress} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    await flush();
    // This message is logged by pressImpact, not by the guard; had the error reached the guard,
    // the action would have been skipped.
    expect(logger.error).toHaveBeenCalledWith('Error triggering haptic feedback:', failure);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PrimaryButton', () => {
  test.each([false, true])('loading %p keeps both icons, leading first, at 24 by 24', (loading) => {
    render(<PrimaryButton text="GO" leading={leadingIcon} following={followingIcon} loading={loading} />);
    expect(drawnIcons()).toEqual(['leading', 'following']);
    // The sizes are checked for each recorded draw, so a re-render at another size would fail too.
    expect(drawn.every((d) => d.width === 24 && d.height === 24)).toBe(true);
  });

  test('a radius of 200 rounds both the frame and the fill', () => {
    render(<PrimaryButton text="GO" borderRadius={200} paddingVertical={18.5} />);
    const frame = StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style);
    const fill = StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style);
    // The padding of 1 is the frame's own style, and the horizontal 20 below is the default, as
    // neither is passed here.
    expect(frame).toMatchObject({ borderRadius: 200, padding: 1 });
    expect(fill).toMatchObject({ borderRadius: 200, paddingVertical: 18.5, paddingHorizontal: 20 });
  });

  test('without an action still gives the impact', async () => {
    render(<PrimaryButton text="GO" testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    await flush();
    expect(impact).toHaveBeenCalledTimes(1);
  });
});

describe('CircleButton', () => {
  // The icon is half the circle's size: 24 for 48 and 16 for 32. A blur of 80 is used on iOS,
  // while the Android row expects 20 despite the 80 passed in; 20 is also what iOS draws when no
  // intensity is given.
  test.each`
    platform     | isAndroid | size  | blurIntensity | icon  | intensity | blurMethod
    ${'iOS'}     | ${false}  | ${48} | ${undefined}  | ${24} | ${20}     | ${undefined}
    ${'iOS'}     | ${false}  | ${32} | ${80}         | ${16} | ${80}     | ${undefined}
    ${'Android'} | ${true}   | ${32} | ${80}         | ${16} | ${20}     | ${'dimezisBlurView'}
  `(
    '$platform, size $size, blur $blurIntensity: icon $icon square, blur drawn at $intensity',
    ({ isAndroid, size, blurIntensity, icon, intensity, blurMethod }) => {
      // Must be set before the render, which is when the platform is read.
      mockIsAndroid = isAndroid;
      render(<CircleButton icon={leadingIcon} size={size} blurIntensity={blurIntensity} accessibilityLabel="Close" />);
      // The array may hold several renders; the last entry is what ends up on screen.
      expect(drawn[drawn.length - 1]).toMatchObject({ width: icon, height: icon });
      const blur = screen.UNSAFE_getByType(BlurView).props;
      expect(blur).toMatchObject({ tint: 'dark', intensity });
      expect(blur.blurMethod).toBe(blurMethod);
      const circle = StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style);
      expect(circle).toMatchObject({ width: size, height: size, borderRadius: size / 2 });
    },
  );

  test('runs its action at once, without haptic feedback', () => {
    const onPress = jest.fn();
    render(<CircleButton onPress={onPress} accessibilityLabel="Close" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // With no flush in between, this passes only if the action is called synchronously within the
    // press.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(impact).not.toHaveBeenCalled();
  });

  test('does not start an unsettled action again on a double tap', async () => {
    const run = deferred();
    const onPress = jest.fn(() => run.promise);
    render(<CircleButton onPress={onPress} testID="back" accessibilityLabel="Back" />);
    fireEvent.press(screen.getByTestId('back'));
    // Pressed again straight away, so the guard must already be closed when the first press event
    // returns.
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    run.resolve();
    await flush();
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
