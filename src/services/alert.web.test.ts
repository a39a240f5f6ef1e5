/*
 * Swaps the browser's alert and confirm for mocks, then checks which dialog showAlert opens, with
 * what text, and which button's callback follows.
 */
import { showAlert } from './alert.web';

describe('showAlert in the browser', () => {
  // Read while the tests are being collected, before the first beforeEach overwrites the globals.
  const saved = { alert: globalThis.alert, confirm: globalThis.confirm };
  let alert: jest.Mock;
  let confirm: jest.Mock;
  beforeEach(() => {
    alert = jest.fn();
    confirm = jest.fn();
    globalThis.alert = alert;
    globalThis.confirm = confirm;
  });
  afterAll(() => Object.assign(globalThis, saved));

  test('a plain alert shows title above message', () => {
    showAlert('Error', 'Please try again.');
    expect(alert).toHaveBeenCalledWith('Error\n\nPlease try again.');
    expect(confirm).not.toHaveBeenCalled();
  });

  test('a single button runs after the dialog closes', () => {
    const onPress = jest.fn();
    // Without a message the text is the title alone, with no blank line after it.
    showAlert('Saved', undefined, [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith('Saved');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 'action'],
    [false, 'cancel'],
  ])('a cancel beside an action asks to confirm (answer %p runs the %s)', (answer, ran) => {
    // The answer must be set beforehand, as confirm is called synchronously: true runs "Sure", the
    // first button that is not the cancel, and false runs the cancel.
    confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert('Rate Us', 'Would you mind rating the app?', [
      { text: 'No, Thanks', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Sure', onPress: () => pressed.push('action') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Rate Us\n\nWould you mind rating the app?');
    expect(alert).not.toHaveBeenCalled();
    expect(pressed).toEqual([ran]);
  });
});
