/*
 * Checks the browser variant of the failed-start alert against a fake global dialog, put back in
 * `finally` so that even a throwing call leaves the global as it was.
 */
import { showStartFailedAlert } from './startFailedAlert.web';

test('in the browser the failed start is told through the browser dialog, title above message', () => {
  const alert = jest.fn();
  const saved = globalThis.alert;
  globalThis.alert = alert;
  try {
    showStartFailedAlert('Error', 'An error occurred while processing the images. Please try again.');
  } finally {
    globalThis.alert = saved;
  }
  expect(alert).toHaveBeenCalledWith('Error\n\nAn error occurred while processing the images. Please try again.');
});
