import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { haptics } from '../../services/haptics';
import { logger } from '../../services/logger';
import { CircleButton } from './CircleButton';
import { OutlineButton } from './OutlineButton';
import { PrimaryButton } from './PrimaryButton';

jest.mock('../../services/haptics', () => ({
  haptics: { impact: jest.fn(), selection: jest.fn(), success: jest.fn() },
}));
jest.mock('../../services/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const impact = haptics.impact as jest.Mock;

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => act(async () => {});

interface ActionButtonProps {
  text?: string;
  onPress: () => unknown;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
}

const actionButtons: [string, ComponentType<ActionButtonProps>][] = [
  ['PrimaryButton', PrimaryButton],
  ['OutlineButton', OutlineButton],
];

beforeEach(() => {
  jest.clearAllMocks();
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
    await flush();
    expect(impact).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('shows a spinner in place of the label while loading', () => {
    render(<Button text="GO" onPress={jest.fn()} loading />);
    expect(screen.queryByText('GO')).toBeNull();
  });

  test('a double tap while the action runs starts it once; after it settles a press works again', async () => {
    const run = deferred();
    const onPress = jest.fn(() => run.promise);
    render(<Button text="GO" onPress={onPress} testID="btn" />);

    fireEvent.press(screen.getByTestId('btn'));
    await flush();
    fireEvent.press(screen.getByTestId('btn'));
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(impact).toHaveBeenCalledTimes(1);

    run.resolve();
    await flush();
    fireEvent.press(screen.getByTestId('btn'));
    await flush();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a failed action is logged and releases the button for the next press', async () => {
    const failure = new Error('offline');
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
    expect(logger.error).toHaveBeenCalledWith('Error triggering haptic feedback:', failure);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PrimaryButton', () => {
  test('without an action still gives the impact', async () => {
    render(<PrimaryButton text="GO" testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    await flush();
    expect(impact).toHaveBeenCalledTimes(1);
  });
});

describe('CircleButton', () => {
  test('runs its action at once, without haptic feedback', () => {
    const onPress = jest.fn();
    render(<CircleButton onPress={onPress} testID="close" />);
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(impact).not.toHaveBeenCalled();
  });

  test('does not start an unsettled action again on a double tap', async () => {
    const run = deferred();
    const onPress = jest.fn(() => run.promise);
    render(<CircleButton onPress={onPress} testID="back" />);
    fireEvent.press(screen.getByTestId('back'));
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    run.resolve();
    await flush();
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
