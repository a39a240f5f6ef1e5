import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { View } from 'react-native';

import { navigationRef } from '../../app/navigationRef';
import type { RouteParams } from '../../app/routes';
import { getMockScan } from '../../scan/analysisResult';
import { initialScanState } from '../../scan/state/scanSlice';
import type { Scan } from '../../scan/state/scanTypes';
import * as alert from '../../services/alert';
import { analyticsClient } from '../../services/analytics';
import { settings } from '../../services/config';
import { logger } from '../../services/logger';
import { cropImageToJpeg, readImageSize } from '../../services/imageCompression';
import { expectLogged } from '../../test/logged';
import { renderWithProviders } from '../../test/render';
import * as banner from '../../ui/banner';
import { mockScan } from '../entity/scanEntity';
import { requestPhotoPermission, saveToAlbum } from './photoAlbum';
import { shareImage } from './shareImage';
import { CAPTURE_SETTLE_MS, useScanDetailsScreen } from './useScanDetailsScreen';
import { captureView, releaseCapturedView } from './viewCapture';

const { memoryFiles, resetMemoryFiles, setDirectories } = jest.requireMock<typeof import('../../services/__mocks__/fileSystem')>(
  '../../services/fileSystem',
);
const CACHE = 'file:///data/app/cache/';

type Model = ReturnType<typeof useScanDetailsScreen>;
let model: Model;
let drawings = 0;
const record = (drawn: Model) => {
  model = drawn;
  drawings += 1;
};

function Details({ onDraw }: { onDraw: (drawn: Model) => void }) {
  onDraw(useScanDetailsScreen());
  return <View testID="details" />;
}
const DetailsScreen = () => <Details onDraw={record} />;

const Stack = createStackNavigator<RouteParams>();
const Blank = () => <View testID="below" />;

const scan = (change: Partial<Scan> = {}): Scan => ({
  capturedImages: ['file:///d/corvane_1.jpg', 'file:///d/corvane_2.jpg'],
  analysisResult: getMockScan(),
  date: '2024-09-05T10:00:00.000Z',
  receivedResults: true,
  recommendHairStyle: false,
  ...change,
});

function renderDetails({ currentScan = scan(), below = ['/bottom-tabs'], gender = 'Male' } = {}) {
  const routes = [...below, '/scan-details'].map((name) => ({ name }));
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes } as unknown as NavigationState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/bottom-tabs" component={Blank} />
        <Stack.Screen name="/scan-results" component={Blank} />
        <Stack.Screen name="/scan-details" component={DetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      withNavigation: false,
      preloadedState: {
        scan: { ...initialScanState, currentScan, scans: [currentScan] },
        onboarding: {
          hasVisited: true,
          user: { id: '', age: '', gender, washFrequency: '', scalpCondition: '', goals: [], familyHistory: '', reason: '', interest: '', createdAt: '' },
          finishedSurvey: true,
          isSignedIn: true,
        },
      },
    },
  );
}

const permission = jest.mocked(requestPhotoPermission);
const capture = jest.mocked(captureView);
const album = jest.mocked(saveToAlbum);
const share = jest.mocked(shareImage);
const size = jest.mocked(readImageSize);
const crop = jest.mocked(cropImageToJpeg);
const release = jest.mocked(releaseCapturedView);

let showAlert: jest.SpyInstance;
let showBanner: jest.SpyInstance;
let logError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  drawings = 0;
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  showBanner = jest.spyOn(banner, 'showBanner').mockImplementation(() => undefined);
  // Watches the error lines without muting them: a test claims each one it expects.
  logError = jest.spyOn(logger, 'error');
  size.mockResolvedValue({ width: 1080, height: 2000 });
  crop.mockResolvedValue('file:///cache/cropped.jpg');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Starts an operation inside act: it sets the capture layout before its first wait. */
function begin<T>(operation: () => Promise<T>): Promise<T> {
  let started: Promise<T> | undefined;
  act(() => {
    started = operation();
  });
  return started as Promise<T>;
}

/** Runs an operation to its end, through the capture layout's wait. */
async function run(operation: () => Promise<void>): Promise<unknown> {
  let failure: unknown;
  let done: Promise<void> = Promise.resolve();
  // Started inside act: the capture layout is set before the operation's first wait.
  await act(async () => {
    done = operation().catch((error: unknown) => {
      failure = error;
    });
    await jest.advanceTimersByTimeAsync(CAPTURE_SETTLE_MS + 10);
  });
  await act(async () => {
    await done;
  });
  return failure;
}

describe('useScanDetailsScreen', () => {
  test('pages and titles stay one per page however often the screen is drawn', async () => {
    renderDetails();
    expect(model.titles).toEqual(['Hair Attributes', 'Hair Health', 'Recession Analysis']);
    expect(model.recommendHairStyleIndex).toBe(-1);
    await run(() => model.onSave());
    expect(drawings).toBeGreaterThanOrEqual(2);
    expect(model.titles).toHaveLength(3);
    expect(model.values).toHaveLength(3);
  });

  test.each([
    ['Male', 3, 1],
    ['Female', 3, 0],
  ])('a %s user with hair styles: page at %d, gender variable %d', (gender, index, variable) => {
    renderDetails({ currentScan: scan({ recommendHairStyle: true }), gender });
    expect(model.titles[3]).toBe('Hair Style Recommendations');
    expect(model.recommendHairStyleIndex).toBe(index);
    expect(model.genderVariable).toBe(variable);
    expect(model.isMale).toBe(gender === 'Male');
  });

  test('shows the current scan: its photos, face shape and the stored list', () => {
    renderDetails();
    expect(model.imageUrls).toEqual(['file:///d/corvane_1.jpg', 'file:///d/corvane_2.jpg']);
    expect(model.faceShape).toBe(getMockScan().FaceShape);
    expect(model.scans).toHaveLength(1);
  });

  test('a record without a photo list shows the sample photos', () => {
    renderDetails({ currentScan: scan({ capturedImages: undefined as unknown as string[] }) });
    expect(model.imageUrls).toEqual(mockScan.imageUrls);
  });

  test('tracks its opening once', async () => {
    const track = jest.spyOn(analyticsClient, 'track').mockImplementation(() => undefined);
    renderDetails();
    await run(() => model.onSave());
    expect(track.mock.calls.filter(([name]) => name === 'scan_details_viewed')).toEqual([['scan_details_viewed']]);
  });

  test.each([
    [['/bottom-tabs'], true],
    [['/bottom-tabs', '/scan-results'], false],
    [[], false],
  ])('opened over %j: canBack %p', (below, canBack) => {
    renderDetails({ below });
    expect(model.canBack).toBe(canBack);
  });

  test('closing resets the stack to the tabs alone', () => {
    renderDetails({ below: ['/bottom-tabs', '/scan-results'] });
    act(() => model.navigateToHome());
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['/bottom-tabs']);
  });

  test('the visible page moves the header title and the dot', () => {
    renderDetails();
    const header = { setIndex: jest.fn() };
    const dots = { setIndex: jest.fn() };
    (model.customHeaderRef as RefObject<typeof header>).current = header;
    (model.bottomPaginationDotsRef as RefObject<typeof dots>).current = dots;
    const first = model.onViewableItemsChanged;
    act(() => model.onViewableItemsChanged({ viewableItems: [] }));
    expect(header.setIndex).not.toHaveBeenCalled();
    act(() => model.onViewableItemsChanged({ viewableItems: [{ index: 2 }, { index: 3 }] as never }));
    expect(header.setIndex).toHaveBeenCalledWith(2);
    expect(dots.setIndex).toHaveBeenCalledWith(2);
    expect(model.onViewableItemsChanged).toBe(first);
  });

  describe('save', () => {
    test('captures in the capture layout, adds the picture to the album and says so', async () => {
      renderDetails();
      const done = model.onSave();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(model.isShareLoading).toBe(true);
      expect(capture).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(CAPTURE_SETTLE_MS);
        await done;
      });
      expect(capture).toHaveBeenCalledWith(model.viewRef);
      expect(album).toHaveBeenCalledWith('file:///cache/capture.jpg', settings.photoAlbumName);
      expect(showBanner).toHaveBeenCalledWith({ message: 'Saved to camera roll!', type: 'success' });
      expect(model.isShareLoading).toBe(false);
    });

    test('with the permission refused: the alert, no capture, the layout unchanged', async () => {
      permission.mockResolvedValueOnce('denied');
      renderDetails();
      await run(() => model.onSave());
      expect(showAlert).toHaveBeenCalledWith('Sorry, we need camera roll permissions to make this work!');
      expect(capture).not.toHaveBeenCalled();
      expect(drawings).toBe(1);
      expect(model.isShareLoading).toBe(false);
    });

    test.each([
      ['the permission request', () => permission.mockRejectedValueOnce(new Error('boom'))],
      ['the capture', () => capture.mockRejectedValueOnce(new Error('boom'))],
      ['the album', () => album.mockRejectedValueOnce(new Error('boom'))],
    ])('a failure of %s is logged, with no banner, and the layout returns', async (_name, arrange) => {
      arrange();
      renderDetails();
      const failure = await run(() => model.onSave());
      expect(failure).toBeUndefined();
      expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
      expectLogged('error', 'Error: boom');
      expect(showBanner).not.toHaveBeenCalled();
      expect(model.isShareLoading).toBe(false);
    });
  });

  describe('share', () => {
    test('captures a JPEG, crops 4 rows off and shares the cropped file', async () => {
      renderDetails();
      await run(() => model.onShare());
      expect(capture).toHaveBeenCalledWith(model.viewRef, { format: 'jpg', quality: 0.9 });
      expect(crop).toHaveBeenCalledWith('file:///cache/capture.jpg', { originX: 0, originY: 0, width: 1080, height: 1996 });
      expect(share).toHaveBeenCalledWith('file:///cache/cropped.jpg', 'Check out my scan results!');
      expect(permission).not.toHaveBeenCalled();
      expect(model.isShareLoading).toBe(false);
    });

    test('keeps the capture layout until the crop is done', async () => {
      let finishCrop: (uri: string) => void = () => undefined;
      crop.mockImplementationOnce(() => new Promise((resolve) => (finishCrop = resolve)));
      renderDetails();
      const done = begin(() => model.onShare());
      await act(async () => {
        await jest.advanceTimersByTimeAsync(CAPTURE_SETTLE_MS + 10);
      });
      expect(capture).toHaveBeenCalled();
      expect(model.isShareLoading).toBe(true);
      await act(async () => {
        finishCrop('file:///cache/cropped.jpg');
        await done;
      });
      expect(model.isShareLoading).toBe(false);
    });

    test.each([
      ['the capture', () => capture.mockRejectedValueOnce(new Error('boom')), null],
      ['the crop', () => crop.mockRejectedValueOnce(new Error('boom')), 'Error resizing image:'],
      ['the share sheet', () => share.mockRejectedValueOnce(new Error('boom')), null],
    ])('a failure of %s is passed on and the layout returns', async (_name, arrange, logged) => {
      arrange();
      renderDetails();
      const failure = await run(() => model.onShare());
      expect(failure).toEqual(expect.objectContaining({ message: 'boom' }));
      expect(model.isShareLoading).toBe(false);
      if (logged) expectLogged('error', logged);
    });
  });

  describe('one capture at a time', () => {
    test.each([
      ['save', 'save'],
      ['save', 'share'],
      ['share', 'save'],
      ['share', 'share'],
    ] as const)('a %s while a %s runs is ignored; afterwards a new one runs', async (second, first) => {
      renderDetails();
      const start = (kind: 'save' | 'share') => (kind === 'save' ? model.onSave() : model.onShare());
      const running = begin(() => start(first));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      await run(() => start(second));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(CAPTURE_SETTLE_MS);
        await running;
      });
      expect(capture).toHaveBeenCalledTimes(1);
      await run(() => start(second));
      expect(capture).toHaveBeenCalledTimes(2);
    });

    test('a save waiting on the permission already holds the turn', async () => {
      let grant: (status: string) => void = () => undefined;
      permission.mockImplementationOnce(() => new Promise((resolve) => (grant = resolve)));
      renderDetails();
      const saving = model.onSave();
      await run(() => model.onShare());
      expect(capture).not.toHaveBeenCalled();
      grant('granted');
      await run(() => saving);
      expect(capture).toHaveBeenCalledTimes(1);
      expect(share).not.toHaveBeenCalled();
    });
  });
});

describe('the pictures made on the way', () => {
  const CAPTURE = `${CACHE}ReactNative-snapshot-image1.jpg`;
  const CROPPED = `${CACHE}ImageManipulator/cropped.jpg`;
  beforeEach(() => {
    resetMemoryFiles();
    memoryFiles.set(CROPPED, 'crop');
    capture.mockResolvedValue(CAPTURE);
    crop.mockResolvedValue(CROPPED);
  });
  afterEach(() => {
    capture.mockResolvedValue('file:///cache/capture.jpg');
    share.mockResolvedValue(undefined);
  });

  test('a save releases its capture once the album has it, also when the album fails', async () => {
    let releasedBefore: number | null = null;
    album.mockImplementationOnce(async () => void (releasedBefore = release.mock.calls.length)).mockRejectedValueOnce(new Error('full'));
    renderDetails();
    await run(() => model.onSave());
    expect(releasedBefore).toBe(0);
    expect(release.mock.calls).toEqual([[CAPTURE]]);
    await run(() => model.onSave());
    expect(release.mock.calls).toEqual([[CAPTURE], [CAPTURE]]);
    expectLogged('error', 'Error: full');
  });

  test.each([
    ['is shared', 'shared'],
    ['fails in the share sheet', 'sheet fails'],
    ['fails in the crop', 'crop fails'],
  ] as const)('a share that %s deletes its capture and crop once it has ended', async (_name, outcome) => {
    const seen: unknown[] = [];
    share.mockImplementation(async () => {
      seen.push({ cropKept: memoryFiles.has(CROPPED), released: release.mock.calls.length });
      if (outcome === 'sheet fails') throw new Error('boom');
    });
    if (outcome === 'crop fails') crop.mockRejectedValueOnce(new Error('boom'));
    renderDetails();
    await run(() => model.onShare());
    expect(seen).toEqual(outcome === 'crop fails' ? [] : [{ cropKept: true, released: 0 }]);
    expect(release.mock.calls).toEqual([[CAPTURE]]);
    expect(memoryFiles.has(CROPPED)).toBe(outcome === 'crop fails');
    if (outcome === 'crop fails') expectLogged('error', 'Error resizing image:');
  });

  test('only cache files are deleted, and in the browser none', async () => {
    const elsewhere = 'file:///data/app/files/corvane_9.jpg';
    memoryFiles.set(elsewhere, 'photo');
    crop.mockResolvedValueOnce(elsewhere);
    renderDetails();
    await run(() => model.onShare());
    expect(memoryFiles.has(elsewhere)).toBe(true);

    setDirectories(null);
    await run(() => model.onShare());
    expect(memoryFiles.has(CROPPED)).toBe(true);
  });
});
