// The failed-write notice through the real banner host: it counts as told only once it
// has shown, so a notice the host never drew would keep every later failure untold.
import { act, render, screen } from '@testing-library/react-native';

import { expectLogged } from '../test/logged';
import { memoryStorage } from '../test/memoryStorage';
import { restored } from '../test/restored';
import { after, animationsTakeTheirTime } from '../test/slidingAnimations';
import { BannerHost, showBanner, type Banner } from '../ui/banner';
import { Strings } from '../ui/strings';
import { setAge } from './profileSlice';
import { makeStore } from './store';

beforeEach(() => {
  jest.useFakeTimers();
  animationsTakeTheirTime();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A store whose profile branch can be made to fail its writes, with the banner host up. */
async function launch() {
  const storage = memoryStorage();
  const write = storage.setItem as jest.Mock;
  const working = write.getMockImplementation() as (key: string, value: string) => Promise<void>;
  let full = false;
  write.mockImplementation(async (key: string, value: string) => {
    if (key === 'onboarding' && full) throw new Error('QuotaExceededError');
    return working(key, value);
  });
  render(<BannerHost />);
  const { store, persistor } = makeStore({ storage, report: { writeFailed: jest.fn() } });
  await act(() => restored(persistor));
  await act(() => persistor.flush());
  let age = 30;
  /** A change of the profile, written now. */
  const change = async () => {
    store.dispatch(setAge(String((age += 1))));
    await persistor.flush();
  };
  return { change, fillUp: () => (full = true), makeRoom: () => (full = false) };
}

const notice = () => screen.queryByText(Strings.persistence.unsaved_title);
const other: Banner = { message: 'Routine created', type: 'success', duration: 1_000 };

test.each<[string, (app: Awaited<ReturnType<typeof launch>>) => Promise<void>]>([
  [
    'a banner asked for in the same batch',
    async ({ change, fillUp }) => {
      await act(async () => {
        fillUp();
        await change();
        showBanner(other);
      });
    },
  ],
  [
    'a banner asked for during the same slide-out',
    async ({ change, fillUp }) => {
      act(() => showBanner({ message: 'Scan saved', type: 'success', duration: 1_000 }));
      // 100 ms into its slide-out.
      await after(1_325);
      await act(async () => {
        fillUp();
        await change();
      });
      act(() => showBanner(other));
      await after(200);
    },
  ],
])('a failed-write notice replaced unseen by %s shows after it, and a failure once writes recovered is told again', async (_name, failBesideAnother) => {
  const app = await launch();
  await failBesideAnother(app);
  expect(screen.getByText(other.message)).toBeTruthy();
  expect(notice()).toBeNull();

  await after(1_500);
  expect(screen.queryByText(other.message)).toBeNull();
  expect(notice()).toBeTruthy();

  // It has shown and gone: the next failure after a good write tells the user again.
  await after(2_500);
  expect(notice()).toBeNull();
  app.makeRoom();
  await act(() => app.change());
  app.fillUp();
  await act(() => app.change());
  expect(notice()).toBeTruthy();

  expectLogged('error', /^Error writing stored state: .*Stored "onboarding" could not be written: Error: QuotaExceededError/);
  expectLogged('error', /^Error storing data Error: QuotaExceededError/);
});
