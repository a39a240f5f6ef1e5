/*
 * Drives lazyScreen with loaders the tests control, to pin down when code is fetched, how often,
 * and what shows meanwhile. The success case holds a promise open and settles it by hand. The
 * failure cases count calls of a loader that rejects a set number of times, with an error boundary
 * around the screen to catch what gets through.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { expectLogged } from '../test/logged';
import { AppText } from '../ui/AppText';
import { lazyScreen } from './lazyScreen';

function Shown({ label }: { label: string }) {
  return <AppText testID="shown">{label}</AppText>;
}

/**
 * Once failed, it stays failed until it is unmounted, as nothing sets the state back.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <View testID="failed" /> : this.props.children;
  }
}

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which the `!` marks tell the compiler.
 */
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
    // Asking for the component fetches nothing; only rendering it does.
    expect(load).not.toHaveBeenCalled();

    const { rerender } = render(<Screen label="first" />);
    // The Suspense fallback is null, so nothing is drawn while the code is pending.
    expect(screen.queryByTestId('shown')).toBeNull();
    await act(async () => arrival.resolve(Shown));
    expect(screen.getByTestId('shown').props.children).toBe('first');

    // Props reach the loaded screen; showing it again fetches nothing.
    rerender(<Screen label="again" />);
    expect(screen.getByTestId('shown').props.children).toBe('again');
    const Again = getComponent();
    // A second tree, mounted separately, shares the code that already arrived, so the count stays
    // at 1.
    render(<Again label="elsewhere" />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  describe('code that fails to arrive', () => {
    const offline = () => Promise.reject(new Error('chunk not reachable'));
    const shown = () => Promise.resolve(Shown);
    // React prints each error a boundary catches.
    const reactReportedOffline = () => expectLogged('error', /chunk not reachable[\s\S]*The above error occurred in one of your React components/);

    function open(Screen: ComponentType<{ label: string }>, label: string) {
      return render(
        <Boundary>
          <Screen label={label} />
        </Boundary>,
      );
    }

    test('is fetched once more at once, and a second try that arrives shows the screen', async () => {
      // Call 1 rejects and call 2 delivers, both within one opening, so the boundary never sees an
      // error.
      const load = jest.fn<Promise<typeof Shown>, []>().mockImplementationOnce(offline).mockImplementation(shown);
      open(lazyScreen(load)(), 'retried');
      expect(await screen.findByTestId('shown')).toHaveTextContent('retried');
      expect(load).toHaveBeenCalledTimes(2);
    });

    test('twice is a render error for the nearest boundary, not an empty screen for ever', async () => {
      const load = jest.fn<Promise<typeof Shown>, []>(offline);
      open(lazyScreen(load)(), 'x');
      expect(await screen.findByTestId('failed')).toBeTruthy();
      // One try and one immediate retry, then the error is let through.
      expect(load).toHaveBeenCalledTimes(2);
      reactReportedOffline();
    });

    test('is fetched again at the next opening, which shows the screen once the code arrives', async () => {
      // Calls 1 and 2 use up the first opening; call 3 belongs to the second opening and arrives.
      const load = jest.fn<Promise<typeof Shown>, []>().mockImplementationOnce(offline).mockImplementationOnce(offline).mockImplementation(shown);
      const getComponent = lazyScreen(load);
      const first = open(getComponent(), 'first');
      expect(await screen.findByTestId('failed')).toBeTruthy();
      reactReportedOffline();
      // The failed boundary goes with its tree, and the next opening mounts a new one.
      first.unmount();

      open(getComponent(), 'second');
      expect(await screen.findByTestId('shown')).toHaveTextContent('second');
      expect(load).toHaveBeenCalledTimes(3);
      // Once it has arrived it stays: no further fetch.
      open(getComponent(), 'third');
      // Still the two failed calls and the one that arrived.
      expect(load).toHaveBeenCalledTimes(3);
    });
  });
});
