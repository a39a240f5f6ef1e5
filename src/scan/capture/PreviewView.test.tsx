/*
 * Runs the same cases against the phone and the tablet layout, so both must resolve the photo's
 * address alike and wire their two buttons to the right handlers. The file system is the in-memory
 * mock, reset before each test, and its documents directory determines the addresses expected
 * below.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PhonePreviewView, TabletPreviewView } from './PreviewView';
import { CaptureTestIds as ids } from './testIds';

jest.mock('../../services/fileSystem');

const { resetMemoryFiles } = jest.requireMock<typeof import('../../services/__mocks__/fileSystem')>('../../services/fileSystem');

beforeEach(() => resetMemoryFiles());

describe.each([
  ['phone', PhonePreviewView],
  ['tablet', TabletPreviewView],
])('PreviewView (%s)', (_layout, View) => {
  test.each([
    // Our copy is found again in the current documents directory, wherever it was stored.
    ['our copy', 'file:///var/old/Documents/corvane_1700000000000.jpg', 'file:///data/app/files/corvane_1700000000000.jpg'],
    // A copy that failed left the photo where the camera put it; show it from there.
    ['a photo whose copy failed', 'file:///data/app/cache/Camera/shot.jpg', 'file:///data/app/cache/Camera/shot.jpg'],
  ])('shows %s from the right place', (_name, stored, shown) => {
    render(<View previewImage={stored} continueButtonTitle="CONTINUE" onContinue={jest.fn()} onRetake={jest.fn()} />);
    expect(screen.getByTestId(ids.previewPhoto).props.source).toEqual({ uri: shown });
  });

  test('continue and retake call their handlers', async () => {
    const onContinue = jest.fn();
    const onRetake = jest.fn();
    render(
      <View previewImage="file:///x/corvane_1.jpg" continueButtonTitle="CONTINUE TO SIDE VIEW" onContinue={onContinue} onRetake={onRetake} />,
    );
    expect(screen.getByText('CONTINUE TO SIDE VIEW')).toBeTruthy();
    expect(screen.getByText('RETAKE THE SCAN')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.previewContinue));
    // Waiting keeps the test valid even if the button runs its handler after the press event has
    // returned.
    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId(ids.previewRetake));
    await waitFor(() => expect(onRetake).toHaveBeenCalledTimes(1));
  });
});
