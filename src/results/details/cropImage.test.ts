/*
 * Checks the crop rectangle and the error path of the bottom cut, with size reading and cropping
 * replaced by mocks. jest.mocked only changes the types, so both functions must already be mocks
 * when this runs.
 */
import { cropImageToJpeg, readImageSize } from '../../services/imageCompression';
import { logger } from '../../services/logger';
import { expectLogged } from '../../test/logged';
import { cutPixelsFromTheBottomOfTheImage } from './cropImage';

const size = jest.mocked(readImageSize);
const crop = jest.mocked(cropImageToJpeg);

describe('cutPixelsFromTheBottomOfTheImage', () => {
  test('keeps the full width and all but the bottom rows, from the top-left corner', async () => {
    size.mockResolvedValueOnce({ width: 1080, height: 2340 });
    crop.mockResolvedValueOnce('file:///cache/cropped.jpg');
    await expect(cutPixelsFromTheBottomOfTheImage('file:///cache/capture.jpg', 4)).resolves.toBe('file:///cache/cropped.jpg');
    // 2340 rows less 4 leaves 2336; an origin of 0, 0 means the rows are lost at the bottom.
    expect(crop).toHaveBeenCalledWith('file:///cache/capture.jpg', { originX: 0, originY: 0, width: 1080, height: 2336 });
  });

  test.each([
    ['reading the size', () => size.mockRejectedValueOnce(new Error('unreadable'))],
    [
      'cropping',
      () => {
        // The size has to resolve first, or the crop would never be reached and its queued
        // rejection would be left for a later test.
        size.mockResolvedValueOnce({ width: 10, height: 10 });
        crop.mockRejectedValueOnce(new Error('unreadable'));
      },
    ],
  ])('a failure while %s is logged and passed on', async (_name, arrange) => {
    const error = jest.spyOn(logger, 'error');
    arrange();
    await expect(cutPixelsFromTheBottomOfTheImage('file:///x.jpg', 4)).rejects.toThrow('unreadable');
    expect(error).toHaveBeenCalledWith('Error resizing image:', expect.any(Error));
    expectLogged('error', 'Error resizing image:');
    error.mockRestore();
  });
});
