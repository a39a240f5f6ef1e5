/*
 * Drives the capture view through its phone and tablet forms with the camera, file system, image
 * picker, settings, banner and crash reporting replaced by mocks. Each test sets the permission or
 * picture answers, renders, waits for the asynchronous permission result and then presses buttons
 * by test id. Pictures are entries in an in-memory file map, so a test can follow the bytes from
 * the cache path to the stored path handed to the callback. The camera must be reported ready
 * before a shutter press has any effect.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { crashReporting } from '../../services/crashReporting';
import { haptics } from '../../services/haptics';
import { logger } from '../../services/logger';
import { expectLogged } from '../../test/logged';
import { showBanner } from '../../ui/banner';
import { Assets } from '../../ui/assets';
import { openAppSettings } from './appSettings';
import { requestCameraPermission } from './camera';
import { PhoneCaptureView, TabletCaptureView } from './CaptureView';
import { pickSquareImage, requestLibraryPermission } from './imagePicker';
import { CaptureTestIds as ids } from './testIds';

// Mocks without a factory come from the `__mocks__` folder beside the module; the others are
// defined inline. Jest's Babel transform lifts these calls above the imports, so the view already
// receives the mocks when it loads.
jest.mock('./camera');
jest.mock('../../services/fileSystem');
jest.mock('./imagePicker', () => ({ requestLibraryPermission: jest.fn(), pickSquareImage: jest.fn() }));
jest.mock('./appSettings', () => ({ openAppSettings: jest.fn(async () => undefined) }));
jest.mock('../../ui/banner', () => ({ showBanner: jest.fn() }));
jest.mock('../../services/crashReporting', () => ({ crashReporting: { captureException: jest.fn() } }));

/**
 * Reaches helpers that exist on the mocks only, typed by the mock modules themselves.
 */
const { mockTakePicture } = jest.requireMock<typeof import('./__mocks__/camera')>('./camera');
const { memoryFiles, resetMemoryFiles } = jest.requireMock<typeof import('../../services/__mocks__/fileSystem')>('../../services/fileSystem');

const mocked = {
  cameraPermission: requestCameraPermission as jest.Mock,
  libraryPermission: requestLibraryPermission as jest.Mock,
  pick: pickSquareImage as jest.Mock,
};

/**
 * Both source files sit in cache folders, while a stored picture must match the pattern for the
 * files folder with digits in its name. A path left in the cache therefore cannot pass for a
 * stored one.
 */
const SHOT = 'file:///data/app/cache/Camera/shot.jpg';
const PICKED = 'file:///data/app/cache/ImagePicker/cropped.jpg';
const STORED = /^file:\/\/\/data\/app\/files\/corvane_\d+\.jpg$/;

// Clearing drops recorded calls but not implementations, so the granted permissions and successful
// pictures are set again as defaults. Tests override them with the "once" variants. Both source
// files are put back as well, since storing a picture removes its source.
beforeEach(() => {
  jest.clearAllMocks();
  resetMemoryFiles();
  memoryFiles.set(SHOT, 'camera bytes');
  memoryFiles.set(PICKED, 'picked bytes');
  mocked.cameraPermission.mockResolvedValue(true);
  mocked.libraryPermission.mockResolvedValue(true);
  mocked.pick.mockResolvedValue(PICKED);
  mockTakePicture.mockResolvedValue(SHOT);
  // Watches the error lines without muting them: a test claims each one it expects.
  jest.spyOn(logger, 'error');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the camera to appear, because the permission answer arrives after the first render. It
 * hands back the callback so that a test can check what was delivered.
 */
async function renderGranted(onCapture = jest.fn(), previewImage: typeof Assets.scan.headPicTop | '' = Assets.scan.headPicTop) {
  render(<PhoneCaptureView previewImage={previewImage} onCapture={onCapture} />);
  await screen.findByTestId(ids.camera);
  return onCapture;
}

/**
 * Stands in for the native camera's ready event by calling the prop directly, inside `act` so that
 * a resulting state update is applied before the next press.
 */
const makeReady = () => act(() => screen.getByTestId(ids.camera).props.onReady());

describe('CaptureView camera permission', () => {
  test('shows nothing until the answer arrives', async () => {
    // The promise's resolver is kept outside, so the test can look at the screen while the
    // question is still open.
    let answer: (granted: boolean) => void = () => undefined;
    mocked.cameraPermission.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    render(<PhoneCaptureView previewImage="" onCapture={jest.fn()} />);
    expect(screen.queryByTestId(ids.camera)).toBeNull();
    expect(screen.queryByTestId(ids.enableCamera)).toBeNull();
    await act(async () => answer(true));
    expect(screen.getByTestId(ids.camera)).toBeTruthy();
  });

  // A rejected request must end in the same view as a refusal, with an error line in addition. The
  // mock answers are wrapped in functions so that they are set inside the test, after the shared
  // setup has run.
  test.each([
    ['refused', () => mocked.cameraPermission.mockResolvedValueOnce(false), null],
    ['unanswerable', () => mocked.cameraPermission.mockRejectedValueOnce(new Error('no camera')), 'Error requesting camera permission:'],
  ])('when %s, offers only the settings button, which opens the settings', async (_name, arrange, logged) => {
    arrange();
    render(<PhoneCaptureView previewImage={Assets.scan.headPicTop} onCapture={jest.fn()} />);
    const button = await screen.findByTestId(ids.enableCamera);
    expect(screen.getByText('Enable camera access to scan your hair')).toBeTruthy();
    expect(screen.queryByTestId(ids.camera)).toBeNull();
    expect(screen.queryByTestId(ids.capture)).toBeNull();
    fireEvent.press(button);
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    if (logged) expectLogged('error', logged);
  });

  // An earlier grant is not reused, since the user may change the permission in the settings
  // between two visits.
  test('asks again each time the view is shown', async () => {
    const { unmount } = render(<PhoneCaptureView previewImage="" onCapture={jest.fn()} />);
    await screen.findByTestId(ids.camera);
    unmount();
    render(<PhoneCaptureView previewImage="" onCapture={jest.fn()} />);
    await screen.findByTestId(ids.camera);
    expect(mocked.cameraPermission).toHaveBeenCalledTimes(2);
  });
});

describe('CaptureView camera', () => {
  test('starts on the mirrored front lens; switching twice comes back to it', async () => {
    await renderGranted();
    // Looks the element up afresh on each call, because a press re-renders the camera with new
    // props.
    const lens = () => screen.getByTestId(ids.camera).props as { facing: string; mirror: boolean };
    expect(lens()).toMatchObject({ facing: 'front', mirror: true });
    fireEvent.press(screen.getByTestId(ids.switchFacing));
    expect(lens()).toMatchObject({ facing: 'back', mirror: false });
    fireEvent.press(screen.getByTestId(ids.switchFacing));
    expect(lens()).toMatchObject({ facing: 'front', mirror: true });
  });

  test('a press before the camera is ready does nothing', async () => {
    const onCapture = await renderGranted();
    fireEvent.press(screen.getByTestId(ids.capture));
    // Lets pending promises settle, so a late call would be caught by the checks below.
    await act(async () => undefined);
    expect(mockTakePicture).not.toHaveBeenCalled();
    expect(haptics.impact).not.toHaveBeenCalled();
    expect(onCapture).not.toHaveBeenCalled();
  });

  // Checks the content as well as the path: the bytes must be at the new location and the cache
  // entry gone.
  test('a picture is copied into the documents directory, its cache file removed, and handed on', async () => {
    const onCapture = await renderGranted();
    makeReady();
    fireEvent.press(screen.getByTestId(ids.capture));
    await waitFor(() => expect(onCapture).toHaveBeenCalledTimes(1));
    expect(haptics.impact).toHaveBeenCalledWith('medium');
    const stored = onCapture.mock.calls[0][0] as string;
    expect(stored).toMatch(STORED);
    expect(memoryFiles.get(stored)).toBe('camera bytes');
    expect(memoryFiles.has(SHOT)).toBe(false);
  });

  test('a failed picture calls nothing', async () => {
    mockTakePicture.mockRejectedValueOnce(new Error('camera busy'));
    const onCapture = await renderGranted();
    makeReady();
    fireEvent.press(screen.getByTestId(ids.capture));
    // The callback is never called here, so the log line is what the test can wait for.
    await waitFor(() => expect(logger.error).toHaveBeenCalledWith('Error taking picture:', expect.any(Error)));
    expectLogged('error', 'Error taking picture:');
    expect(onCapture).not.toHaveBeenCalled();
  });

  test('a failed copy hands on the picture where the camera left it', async () => {
    // With its source gone the copy fails, although the camera still returns the path. The photo
    // must not be lost, so the original path is handed on and the failure reported.
    memoryFiles.delete(SHOT);
    const onCapture = await renderGranted();
    makeReady();
    fireEvent.press(screen.getByTestId(ids.capture));
    await waitFor(() => expect(onCapture).toHaveBeenCalledWith(SHOT));
    expect(crashReporting.captureException).toHaveBeenCalled();
    expectLogged('error', 'Error saving image to documents:');
  });

  test.each([
    ['an example picture', Assets.scan.headPicTop, true],
    ['no example picture', '', false],
  ] as const)('draws %s over the camera', async (_name, previewImage, drawn) => {
    await renderGranted(jest.fn(), previewImage);
    expect(screen.queryByTestId(ids.examplePicture) !== null).toBe(drawn);
  });
});

describe('CaptureView photo library', () => {
  test('refused: a warning banner with its icon for 3000 ms, and the camera stays', async () => {
    mocked.libraryPermission.mockResolvedValueOnce(false);
    const onCapture = await renderGranted();
    fireEvent.press(screen.getByTestId(ids.library));
    // The banner follows an asynchronous permission answer, so it has to be waited for.
    await waitFor(() =>
      expect(showBanner).toHaveBeenCalledWith({
        message: 'Enable photo library access to use the app',
        type: 'warning',
        icon: 'warning',
        duration: 3000,
      }),
    );
    expect(mocked.pick).not.toHaveBeenCalled();
    expect(onCapture).not.toHaveBeenCalled();
    expect(screen.getByTestId(ids.camera)).toBeTruthy();
  });

  test('a cancelled pick changes nothing and calls nothing', async () => {
    // Null is the picker's answer for a cancelled choice.
    mocked.pick.mockResolvedValueOnce(null);
    const onCapture = await renderGranted();
    fireEvent.press(screen.getByTestId(ids.library));
    await waitFor(() => expect(mocked.pick).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(onCapture).not.toHaveBeenCalled();
    // Nothing may have been copied either, so no key in the file map has the stored form.
    expect([...memoryFiles.keys()].some((path) => STORED.test(path))).toBe(false);
  });

  // Uses the default picker answer and never makes the camera ready: picking does not depend on
  // it.
  test('a picked picture is stored like a taken one', async () => {
    const onCapture = await renderGranted();
    fireEvent.press(screen.getByTestId(ids.library));
    await waitFor(() => expect(onCapture).toHaveBeenCalledTimes(1));
    const stored = onCapture.mock.calls[0][0] as string;
    expect(stored).toMatch(STORED);
    expect(memoryFiles.get(stored)).toBe('picked bytes');
    expect(memoryFiles.has(PICKED)).toBe(false);
  });
});

describe('CaptureView buttons', () => {
  // The three round buttons are icons only, so each is named by what it does.
  test.each([
    ['phone', () => render(<PhoneCaptureView previewImage={Assets.scan.headPicTop} onCapture={jest.fn()} />)],
    ['tablet', () => render(<TabletCaptureView previewImage={Assets.scan.headPicTop} guideText="" onCapture={jest.fn()} />)],
  ])('%s: library, shutter and lens switch are buttons named by their action', async (_layout, show) => {
    show();
    await screen.findByTestId(ids.camera);
    // Finding the same three elements once by test id and once by role and name ties each name to
    // the right button, which a swapped label would break.
    expect([ids.library, ids.capture, ids.switchFacing].map((id) => screen.getByTestId(id))).toEqual([
      screen.getByRole('button', { name: 'Choose from library' }),
      screen.getByRole('button', { name: 'Take photo' }),
      screen.getByRole('button', { name: 'Switch camera' }),
    ]);
  });
});

describe('TabletCaptureView', () => {
  // The hint is drawn only after the permission is granted, so it is awaited rather than read at
  // once.
  test('shows the step hint under the camera', async () => {
    render(<TabletCaptureView previewImage={Assets.scan.headPicTop} guideText="Tilt your head down" onCapture={jest.fn()} />);
    expect(await screen.findByTestId(ids.guideText)).toHaveTextContent('Tilt your head down');
  });

  test('refused: the settings button as on phones', async () => {
    mocked.cameraPermission.mockResolvedValueOnce(false);
    render(<TabletCaptureView previewImage="" onCapture={jest.fn()} />);
    expect(await screen.findByTestId(ids.enableCamera)).toBeTruthy();
  });
});
