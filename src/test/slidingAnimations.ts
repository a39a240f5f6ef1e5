import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

/**
 * Jest's animations end at once; from here on a timed animation takes its time, as on
 * a device, so a banner's slide-out is a window a test can act in. Undone by jest.restoreAllMocks.
 */
export function animationsTakeTheirTime(): void {
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    start: (done) => {
      setTimeout(() => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      }, config.duration);
    },
    stop: () => undefined,
    reset: () => undefined,
  }));
}

/** Lets fake time pass, inside act, so what it starts (a slide, a hiding) is drawn. */
export async function after(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
