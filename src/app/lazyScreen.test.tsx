import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '../ui/AppText';
import { lazyScreen } from './lazyScreen';

function Shown({ label }: { label: string }) {
  return <AppText testID="shown">{label}</AppText>;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <View testID="failed" /> : this.props.children;
  }
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyScreen', () => {
  test('every call gives the same component, and the code is fetched once, at the first showing', async () => {
    const arrival = deferred<typeof Shown>();
    const load = jest.fn(() => arrival.promise);
    const getComponent = lazyScreen(load);
    const Screen = getComponent();

    expect(getComponent()).toBe(Screen);
    expect(load).not.toHaveBeenCalled();

    const { rerender } = render(<Screen label="first" />);
    expect(screen.queryByTestId('shown')).toBeNull();
    await act(async () => arrival.resolve(Shown));
    expect(screen.getByTestId('shown').props.children).toBe('first');

    // Props reach the loaded screen; showing it again fetches nothing.
    rerender(<Screen label="again" />);
    expect(screen.getByTestId('shown').props.children).toBe('again');
    const Again = getComponent();
    render(<Again label="elsewhere" />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('code that fails to arrive is a render error for the nearest boundary, not an empty screen for ever', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const arrival = deferred<typeof Shown>();
    const Screen = lazyScreen(() => arrival.promise)();
    render(
      <Boundary>
        <Screen label="x" />
      </Boundary>,
    );
    await act(async () => arrival.reject(new Error('chunk not reachable')));
    expect(screen.getByTestId('failed')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
