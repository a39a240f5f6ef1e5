/*
 * Renders the backdrop around a pressable child and checks that the two are siblings: the layer
 * does not contain the child, a press on the child leaves the close handler uncalled, and a press
 * on the layer calls it once.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppText } from './AppText';

import { ModalBackdrop } from './ModalBackdrop';

test('the dimmed screen is a button named by its label that closes, beside the content rather than around it', () => {
  const close = jest.fn();
  const inside = jest.fn();
  render(
    <ModalBackdrop testID="dim" accessibilityLabel="Dismiss" onClose={close}>
      <Pressable testID="inside" accessibilityRole="button" accessibilityLabel="Inside" onPress={inside}>
        <AppText>content</AppText>
      </Pressable>
    </ModalBackdrop>,
  );
  const dim = screen.getByRole('button', { name: 'Dismiss' });
  // Found by role and by test ID, it must be one and the same element.
  expect(dim).toBe(screen.getByTestId('dim'));
  expect(within(dim).queryByTestId('inside')).toBeNull();

  fireEvent.press(screen.getByTestId('inside'));
  expect(close).not.toHaveBeenCalled();
  fireEvent.press(dim);
  expect(close).toHaveBeenCalledTimes(1);
});
