/*
 * Drives ModalInfo through its public props and test IDs, with a mock standing for the owner's
 * toggle and the web-page adapter mocked out. The modal never hides itself here: a close shows
 * only as one call of the toggle, while visibility stays whatever the prop says. The box-height
 * rule is tested apart from rendering, as a plain function.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { openWebPage } from '../services/webPage';
import { modalBoxHeight, ModalInfo } from './ModalInfo';
import { SCREEN_HEIGHT } from './theme/sizes';
import { UiTestIds } from './testIds';

// Automocked, so a press on the link records its arguments and opens no page.
jest.mock('../services/webPage');

/**
 * The given props are spread last, so a case can replace any default; the returned mock is the one
 * to check unless a case passes its own toggleModal.
 */
const renderModal = (props: Partial<Parameters<typeof ModalInfo>[0]> = {}) => {
  const toggleModal = jest.fn();
  render(<ModalInfo isModalVisible toggleModal={toggleModal} label="Density" info="How many strands." {...props} />);
  return toggleModal;
};

describe('ModalInfo', () => {
  test('shows its title and text', () => {
    renderModal();
    expect(screen.getByText('Density')).toBeVisible();
    expect(screen.getByText('How many strands.')).toBeVisible();
  });

  test.each([
    ['the close button', UiTestIds.modalClose],
    ['the dimmed layer', UiTestIds.modalBackdrop],
  ])('%s asks its owner to close it', (_name, testID) => {
    const toggle = renderModal();
    fireEvent.press(screen.getByTestId(testID));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  test('the icon-only close button is named "Close", and no control holds another', () => {
    renderModal({ learnMoreUrl: 'https://articles.test/density' });
    expect(screen.getByTestId(UiTestIds.modalClose)).toHaveAccessibleName('Close');
    expect(screen.getByTestId(UiTestIds.modalClose)).toHaveProp('accessibilityRole', 'button');
    // The dimmed layer closes it too, but lies beside the box: the close button and the link are not inside it.
    const backdrop = screen.getByTestId(UiTestIds.modalBackdrop);
    expect(within(backdrop).queryByTestId(UiTestIds.modalClose)).toBeNull();
    expect(within(backdrop).queryByTestId(UiTestIds.modalLink)).toBeNull();
  });

  test('a tap inside the box does not close it', () => {
    const toggle = renderModal();
    fireEvent.press(screen.getByTestId(UiTestIds.modalBox));
    expect(toggle).not.toHaveBeenCalled();
  });

  test('the system back action asks to close it', () => {
    const toggle = renderModal();
    // The event name is matched to the onRequestClose prop, which the platform calls for the
    // Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  // An empty address counts as no address. Without a title the caption falls back to the common
  // string.
  test.each([
    [undefined, undefined, null],
    ['', undefined, null],
    ['https://articles.test/density', undefined, 'Learn More'],
    ['https://articles.test/product', 'Buy on the store', 'Buy on the store'],
  ])('address %p with title %p shows the link %p', (learnMoreUrl, linkTitle, caption) => {
    renderModal({ learnMoreUrl, linkTitle });
    if (caption === null) expect(screen.queryByTestId(UiTestIds.modalLink)).toBeNull();
    else expect(screen.getByTestId(UiTestIds.modalLink)).toHaveTextContent(caption);
  });

  test.each([
    [undefined, 'inApp'],
    ['inApp', 'inApp'],
    ['external', 'external'],
  ] as const)('the link told to open %p opens %p through the web-page adapter, and the modal stays open', (linkOpens, way) => {
    const toggle = renderModal({ learnMoreUrl: 'https://articles.test/density', linkOpens });
    fireEvent.press(screen.getByTestId(UiTestIds.modalLink));
    // Comparing the whole call list checks the count as well as the arguments, so a call left over
    // from an earlier case would fail this one.
    expect((openWebPage as jest.Mock).mock.calls).toEqual([['https://articles.test/density', way]]);
    expect(toggle).not.toHaveBeenCalled();
  });

  test('is hidden while not visible', () => {
    renderModal({ isModalVisible: false });
    expect(screen.queryByText('How many strands.')).toBeNull();
  });
});

describe('modalBoxHeight', () => {
  // 100 + 40 = 140 lies under the cap, empty content still gives 40, and twice the window height
  // is cut to 80 % of it.
  test.each([
    [100, 140],
    [0, 40],
    [SCREEN_HEIGHT * 2, SCREEN_HEIGHT * 0.8],
  ])('content %d high gives a box %d high', (content, box) => {
    expect(modalBoxHeight(content)).toBeCloseTo(box, 5);
  });
});
