/*
 * Launches the whole app over chosen storage contents and checks what the user sees first: the
 * welcome screen, the tabs, a failed-write banner or nothing. The launch helper empties and seeds
 * AsyncStorage, makes a new store over it and then renders, so the restore itself is under test.
 * Storage is shared by the tests, which is why every launch clears it and why a test that replaces
 * a storage method puts it back in a finally block.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { WelcomeTestIds } from '../onboarding/welcome/testIds';
import { HomeTestIds } from '../results/home/testIds';
import { launchStore } from '../test/launchedStore';
import { expectLogged } from '../test/logged';
import { storedEntry } from '../test/memoryStorage';
import { Strings } from '../ui/strings';
import App from './App';
import { AppTestIds } from './testIds';

// Each launch gets a store made afresh over what the device holds, as at a cold start.
jest.mock('../state/store', () => jest.requireActual('../test/launchedStore').launchedStoreModule());

/**
 * The order matters: the entries must be in storage before the store is made and the app starts
 * restoring, or the launch would look like a fresh install.
 */
async function launch(entries: Record<string, string>): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(entries));
  launchStore();
  render(<App />);
}

/** The screens' animations run on real time: they stop with the tree inside act, not during the next test. */
async function animationsEnded(): Promise<void> {
  // Waiting inside act lets updates from animation timers be applied there; the unmount then stops
  // whatever still runs.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1_000));
  });
  act(() => screen.unmount());
}

/**
 * A finished scan: four photos and receivedResults true. Stored on its own, it is enough to make
 * the app open on the tabs.
 */
const storedScan = {
  capturedImages: ['file:///top.jpg', 'file:///side.jpg', 'file:///back.jpg', 'file:///front.jpg'],
  analysisResult: {},
  date: '2026-12-01T10:00:00.000Z',
  receivedResults: true,
  recommendHairStyle: false,
};

describe('App', () => {
  test('a fresh install opens on the welcome screen once the state is restored', async () => {
    await launch({});
    expect(await screen.findByTestId(WelcomeTestIds.screen)).toBeTruthy();
    await animationsEnded();
  });

  test('a stored scan opens the tabs on Scan, whatever the profile says', async () => {
    // No profile entry is seeded, so the tabs can only come from the scan.
    await launch({
      'persist:scan': storedEntry({ scans: [storedScan], currentScan: null, currentCapturedImages: { images: [] } }),
    });
    expect(await screen.findByTestId(HomeTestIds.history)).toBeTruthy();
    expect(screen.getByTestId(AppTestIds.tab('Scan')).props.accessibilityState.selected).toBe(true);
    await animationsEnded();
  });

  test('storage full at launch: the failed-write banner shows once the first screen is up, and a launch with room moves the copy', async () => {
    // mockRejectedValue replaces the mock's implementation, so the working one is kept here to be
    // put back in the finally block.
    const write = AsyncStorage.setItem as jest.Mock;
    const working = write.getMockImplementation();
    // Only setItem fails. The launch seeds through multiSet, so the old entry still reaches
    // storage.
    write.mockRejectedValue(new Error('QuotaExceededError'));
    try {
      // The old-named copy is moved during the restore, before any screen or banner host exists.
      await launch({
        'persist:scan': storedEntry({ scans: [storedScan], currentScan: null, currentCapturedImages: { images: [] } }),
      });
      expect(await screen.findByTestId(HomeTestIds.history)).toBeTruthy();
      expect(await screen.findByText(Strings.persistence.unsaved_title)).toBeTruthy();
      // Torn down while it slides in, the banner would leave its library's hide timer behind.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 1_000));
      });
      // A move that could not write its copy must leave the old entry in place, or the user's
      // scans would be lost.
      expect(await AsyncStorage.getItem('persist:scan')).not.toBeNull();
      expectLogged('error', 'Stored "scan" could not be written');
      expectLogged('error', /^Error storing data Error: QuotaExceededError/);
      expectLogged('error', /^Error writing stored state: .*QuotaExceededError/);
    } finally {
      write.mockImplementation(working);
    }
    screen.unmount();

    // The next launch clears storage, so the surviving entry is read out first and handed back as
    // its seed.
    const kept = (await AsyncStorage.getItem('persist:scan')) ?? '';
    await launch({ 'persist:scan': kept });
    expect(await screen.findByTestId(HomeTestIds.history)).toBeTruthy();
    // Polls until the old name is gone, then requires the new one, so a launch that merely deleted
    // the entry would fail.
    await waitFor(async () => expect(await AsyncStorage.getItem('persist:scan')).toBeNull());
    expect(await AsyncStorage.getItem('scan')).not.toBeNull();
    await animationsEnded();
  }, 15_000);

  test('nothing is shown while the stored state is still being read', async () => {
    // Restore lists the entries before it reads one.
    const read = jest.spyOn(AsyncStorage, 'getAllKeys').mockImplementation(() => new Promise(() => undefined));
    try {
      await launch({});
      // The read never settles, so there is no event to await; a short pause gives a wrongly early
      // screen time to appear.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(screen.queryByTestId(WelcomeTestIds.screen)).toBeNull();
      // The pattern matches any text of at least one character, so it also catches screens other
      // than the welcome one.
      expect(screen.queryByText(/./)).toBeNull();
    } finally {
      read.mockRestore();
    }
  });
});
