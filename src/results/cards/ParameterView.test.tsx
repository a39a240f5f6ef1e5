/*
 * Checks the phone and tablet parameter cards and the function that picks their explanation text.
 * The two cards are held to different rules: the phone capitalises the value and turns a card
 * without a plain-text explanation into no control at all, while the tablet leaves the value as it
 * is and opens its modal even when the text is empty. Modal tests press by test id and then look
 * for the explanation, the link or the modal box. The web page service is mocked, so link presses
 * are only recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openWebPage } from '../../services/webPage';
import { pressSpot } from '../../test/pressSpot';
import { renderWithProviders } from '../../test/render';
import { UiTestIds } from '../../ui/testIds';
import { ParametersInfo } from '../entity/parametersInfo';
import type { Parameter } from '../entity/scanEntity';
import { explanationFor, PhoneParameterView, TabletParameterView } from './ParameterView';
import { CardTestIds } from './testIds';

// Lifted above the imports by Jest, so the cards under test use the mocked openWebPage too.
jest.mock('../../services/webPage');

// The bars animate on timers; fake ones keep their frames inside the test.
beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so the fake clock stays with the test that asked for it.
afterEach(() => jest.useRealTimers());

/**
 * Defaults describe a card with a bar and a plain-text explanation; a test overrides just the
 * fields it is about.
 */
const parameter = (change: Partial<Parameter> = {}): Parameter => ({
  label: 'Split Ends',
  valueDesc: 'minimal',
  value: 0.8,
  info: 'Tips that split.',
  infoLink: 'https://articles.test/shaft',
  ...change,
});

/**
 * Used for the gender alone, which decides between the two texts of a stage card.
 */
const profile = (gender: string) => ({
  onboarding: {
    hasVisited: true,
    user: { id: '', age: '', gender, washFrequency: '', scalpCondition: '', goals: [], familyHistory: '', reason: '', interest: '', createdAt: '' },
    finishedSurvey: true,
    isSignedIn: true,
  },
});

describe('PhoneParameterView', () => {
  test('shows the value with a capital first letter over a bar', () => {
    renderWithProviders(<PhoneParameterView data={parameter()} />, { withNavigation: false });
    expect(screen.getByTestId(CardTestIds.value('Split Ends'))).toHaveTextContent('Minimal');
    expect(screen.getByTestId(CardTestIds.bar)).toBeTruthy();
  });

  // Both targets must lead to the same modal. The text is looked for before the press and after
  // closing as well, so an explanation that is always rendered would fail.
  test.each([
    ['the card', CardTestIds.card('Split Ends')],
    ['the info icon', CardTestIds.info('Split Ends')],
  ])('%s opens the explanation, whose link goes to the article', (_name, testID) => {
    renderWithProviders(<PhoneParameterView data={parameter()} />, { withNavigation: false });
    expect(screen.queryByText('Tips that split.')).toBeNull();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByText('Tips that split.')).toBeVisible();
    fireEvent.press(screen.getByTestId(UiTestIds.modalLink));
    expect(openWebPage).toHaveBeenCalledWith('https://articles.test/shaft', 'inApp');
    fireEvent.press(screen.getByTestId(UiTestIds.modalClose));
    expect(screen.queryByText('Tips that split.')).toBeNull();
  });

  // The phone card explains plain text only. A Male/Female pair therefore counts as nothing to
  // show, just like an empty text, whereas the tablet card below resolves the pair by gender.
  test.each([
    ['an empty text', ''],
    ['a stage pair', ParametersInfo.hairLossStage],
  ])('with %s as explanation the card is no control, and a press on it or its icon opens nothing', (_name, info) => {
    renderWithProviders(<PhoneParameterView data={parameter({ label: 'Hair Loss', info })} />, { withNavigation: false });
    // Not a disabled button either, which a screen reader would announce and nothing answer.
    expect(screen.queryAllByRole('button')).toEqual([]);
    // With pointerEvents 'none' the card takes no touches, and neither does the icon inside it.
    expect(screen.getByTestId(CardTestIds.card('Hair Loss'))).toHaveProp('pointerEvents', 'none');
    pressSpot(screen.getByTestId(CardTestIds.info('Hair Loss')));
    expect(screen.queryByTestId(UiTestIds.modalBox)).toBeNull();
  });

  test('scalp counts show one column per region in order and no bar', () => {
    // The values run 100, 101, 102, so a number under the wrong region would show: vertex, at
    // index 1, must read 101.
    const categories = ['frontal', 'vertex', 'occipital'].map((label, i) => ({ label, value: 100 + i, unit: 'per cm^2' }));
    renderWithProviders(<PhoneParameterView data={parameter({ label: 'Scalp Hair Counts', valueDesc: '', categories })} />, {
      withNavigation: false,
    });
    const columns = screen.getAllByTestId(/^parameter-category-/);
    // Compares the whole list of ids, so a missing, extra or reordered column fails.
    expect(columns.map((column) => column.props.testID)).toEqual(categories.map((c) => CardTestIds.category(c.label)));
    expect(screen.getByTestId(CardTestIds.category('vertex'))).toHaveTextContent('Vertex101per cm^2');
    expect(screen.queryByTestId(CardTestIds.bar)).toBeNull();
  });
});

describe('TabletParameterView', () => {
  // The empty infoLink is deliberate: the modal must then leave out its link, which the gender
  // test checks.
  const stage = { label: 'Norwood Scale', valueDesc: 'Stage 2', info: ParametersInfo.hairLossStage, infoLink: '', value: 0.3 };

  // An unanswered gender gets the female text here, unlike the hair-loss stage card, which shows
  // no explanation in that case.
  test.each([
    ['Male', ParametersInfo.hairLossStage.Male],
    ['Female', ParametersInfo.hairLossStage.Female],
    ['', ParametersInfo.hairLossStage.Female],
  ])('a stage card shows a user of gender %p the matching scale', (gender, text) => {
    renderWithProviders(<TabletParameterView data={stage} />, { withNavigation: false, preloadedState: profile(gender) });
    fireEvent.press(screen.getByTestId(CardTestIds.card('Norwood Scale')));
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.queryByTestId(UiTestIds.modalLink)).toBeNull();
  });

  // The same 'minimal' that the phone shows as 'Minimal' stays in lower case here.
  test('shows the value unchanged; an empty explanation still opens an empty modal', () => {
    renderWithProviders(<TabletParameterView data={{ ...stage, label: 'Volume', valueDesc: 'minimal', info: '' }} />, { withNavigation: false });
    expect(screen.getByTestId(CardTestIds.value('Volume'))).toHaveTextContent('minimal');
    fireEvent.press(screen.getByTestId(CardTestIds.card('Volume')));
    expect(screen.getByTestId(UiTestIds.modalBox)).toBeTruthy();
  });
});

describe('explanationFor', () => {
  // The pair is matched on exactly 'Male': lower-case 'male' already falls to the female text. A
  // missing explanation gives an empty string, not undefined.
  test.each([
    ['a text', 'Plain.', 'Male', 'Plain.'],
    ['the pair for a man', { Male: 'M', Female: 'F' }, 'Male', 'M'],
    ['the pair for anyone else', { Male: 'M', Female: 'F' }, 'male', 'F'],
    ['nothing', undefined, 'Male', ''],
  ])('%s', (_name, info, gender, text) => {
    expect(explanationFor(info, gender)).toBe(text);
  });
});
