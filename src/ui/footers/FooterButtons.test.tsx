/*
 * Checks that the footer leaves out a secondary button with an empty text, and that loading on one
 * button does not block the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { haptics } from '../../services/haptics';
import { FooterButtons } from './FooterButtons';

beforeEach(() => {
  jest.clearAllMocks();
  // The primary button awaits the impact before its action, so the mock returns a promise, set
  // again here for each test.
  (haptics.impact as jest.Mock).mockResolvedValue(undefined);
});

const flush = () => act(async () => {});

describe('FooterButtons', () => {
  test('an empty secondary text draws the primary button alone', () => {
    render(<FooterButtons primaryButtonText="CONTINUE" secondaryButtonText="" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('CONTINUE')).toBeTruthy();
  });

  test('a loading primary ignores presses while the secondary stays usable', async () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    render(
      <FooterButtons
        primaryButtonText="CONTINUE"
        primaryButtonOnPress={primary}
        primaryButtonLoading
        primaryButtonTestID="primary"
        secondaryButtonText="RETAKE"
        secondaryButtonOnPress={secondary}
        secondaryButtonTestID="secondary"
      />,
    );
    fireEvent.press(screen.getByTestId('primary'));
    fireEvent.press(screen.getByTestId('secondary'));
    // The secondary action runs only after its impact has settled, so it is not yet called right
    // after the press.
    await flush();
    expect(primary).not.toHaveBeenCalled();
    expect(secondary).toHaveBeenCalledTimes(1);
    // The single impact belongs to the secondary press; the loading primary gives none.
    expect(haptics.impact).toHaveBeenCalledTimes(1);
  });
});
