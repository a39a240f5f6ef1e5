/*
 * Checks the needle's angle as a plain function, then the whole stage card as rendered. Card tests
 * build their data with stage(), changing only the fields under test, and put a gender into the
 * store through profile() where the explanation depends on it. Results are read from what is
 * drawn: the needle's rotation, the texts, and the expanded state in both its native and its
 * browser form. The web page service is mocked, so following the link is only recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openWebPage } from '../../services/webPage';
import { renderWithProviders } from '../../test/render';
import { ariaStateOf } from '../../test/webMarkup';
import { UiTestIds } from '../../ui/testIds';
import type { HairlossScale } from '../../scan/hairlossStages';
import { HairlossStageView, type HairlossStageData } from './HairlossStageView';
import { needleAngle } from './MeterView';
import { StageCardTestIds } from './stageTestIds';

// Jest lifts this call above the imports, so the card receives the mocked service as well and the
// link test can read its calls.
jest.mock('../../services/webPage');

const INFO = { Male: 'Norwood explained.', Female: 'Ludwig explained.' };

/**
 * The changes are spread last, so even an explicit undefined replaces a default. The row with no
 * known scale needs this: scale: undefined removes 'Norwood'.
 */
const stage = (change: Partial<HairlossStageData> = {}): HairlossStageData => ({
  label: 'Norwood Scale',
  valueDesc: 'Stage 4',
  value: 0.2,
  info: INFO,
  infoLink: 'https://articles.test/stages',
  scale: 'Norwood',
  subLabel: 'Pattern of Hair Loss',
  subvalueDesc: 'Receding hairline',
  ...change,
});

/**
 * Only the gender matters to the card; the other fields just complete the onboarding state.
 */
const profile = (gender: string) => ({
  onboarding: {
    hasVisited: true,
    user: { id: '', age: '', gender, washFrequency: '', scalpCondition: '', goals: [], familyHistory: '', reason: '', interest: '', createdAt: '' },
    finishedSurvey: true,
    isSignedIn: true,
  },
});

/** Whether the card says its explanation is open, as the phone is told and as the browser is told. */
const toldExpanded = () => [
  screen.getByTestId(StageCardTestIds.card, { includeHiddenElements: true }).props.accessibilityState?.expanded,
  ariaStateOf(StageCardTestIds.card, 'expanded'),
];

/** The needle layer's turn in degrees, as drawn. */
function drawnAngle(): number {
  // The layer's style is an array of the fixed pivot style and the computed transform, so it is
  // flattened before the transform is read.
  const style = StyleSheet.flatten(screen.getByTestId(StageCardTestIds.needle).props.style) as {
    transform: { rotate: string }[];
  };
  // parseFloat stops at the unit: '-40deg' gives -40.
  return parseFloat(style.transform[0].rotate);
}

describe('needleAngle', () => {
  // The sweep is 180 degrees starting at -40, so each seventh adds about 25.71: 3/7 gives 77.14 -
  // 40 = 37.14.
  test.each([
    [0, -40],
    [1 / 7, -14.29],
    [2 / 7, 11.43],
    [3 / 7, 37.14],
    [4 / 7, 62.86],
    [5 / 7, 88.57],
    [6 / 7, 114.29],
    [1, 140],
  ])('gauge value %p turns the needle %p degrees', (value, angle) => {
    // The table is rounded to two decimals, so an exact comparison would fail: 1/7 really gives
    // -14.2857…
    expect(needleAngle(value)).toBeCloseTo(angle, 2);
  });
});

describe('HairlossStageView', () => {
  // In the rows with a readable stage the value deliberately disagrees with the angle, which
  // proves that the text decides. 'Stage 4' comes with 0.1, which would put the needle at -22
  // degrees, yet 4/7 gives 62.86. The same 'Stage III' stands at 3/7 on the Norwood scale and at
  // the full 1 on the Ludwig scale. Only an unknown text falls back to the value: 0.5 lies between
  // 3/7 and 4/7 and is taken up to 4/7.
  test.each<[string, string, number, HairlossScale | undefined, number]>([
    ['a Norwood stage', 'Stage 4', 0.1, 'Norwood', 62.86],
    ['a Roman Norwood stage', 'Stage IV', 0.9, 'Norwood', 62.86],
    ['Stage III on the Norwood scale', 'Stage III', 0.3, 'Norwood', 37.14],
    ['Stage III on the Ludwig scale', 'Stage III', 0.3, 'Ludwig', 140],
    ['Stage III of no known scale, found in the Ludwig list first', 'Stage III', 0.3, undefined, 140],
    ['a Ludwig stage', 'Stage I-4', 0, 'Ludwig', 62.86],
    ['a Roman Ludwig stage', 'Stage II-I', 0, 'Ludwig', 88.57],
    ['an unknown text at 0.5, taken up to 4/7', 'Early thinning', 0.5, 'Norwood', 62.86],
    ['an unknown text at 0', 'Early thinning', 0, 'Norwood', -40],
  ])('%s: the needle stands at %p… degrees and the text is shown unchanged', (_name, valueDesc, value, scale, angle) => {
    renderWithProviders(<HairlossStageView data={stage({ valueDesc, value, scale })} />, { withNavigation: false });
    expect(drawnAngle()).toBeCloseTo(angle, 2);
    expect(screen.getByTestId(StageCardTestIds.stageText)).toHaveTextContent(valueDesc);
  });

  // The scale stays Norwood in both rows, so the Female row fails if the explanation is ever
  // chosen by scale instead of gender.
  test.each([
    ['Male', 'Norwood explained.'],
    ['Female', 'Ludwig explained.'],
  ])('a tap opens "Hairloss Stage" with the %s explanation, whatever the scale', (gender, text) => {
    renderWithProviders(<HairlossStageView data={stage({ scale: 'Norwood' })} />, {
      withNavigation: false,
      preloadedState: profile(gender),
    });
    // A closed modal must not render its title, or the count here would already be two.
    expect(screen.getAllByText('Hairloss Stage')).toHaveLength(1);
    expect(toldExpanded()).toEqual([false, false]);
    fireEvent.press(screen.getByTestId(StageCardTestIds.card));
    expect(screen.getByText(text)).toBeVisible();
    expect(toldExpanded()).toEqual([true, true]);
    // Title of the card and of the modal alike.
    expect(screen.getAllByText('Hairloss Stage')).toHaveLength(2);
    fireEvent.press(screen.getByTestId(UiTestIds.modalLink));
    expect(openWebPage).toHaveBeenCalledWith('https://articles.test/stages', 'inApp');
    fireEvent.press(screen.getByTestId(UiTestIds.modalClose));
    expect(screen.queryByText(text)).toBeNull();
    expect(toldExpanded()).toEqual([false, false]);
  });

  // An empty gender matches neither option, so the explanation is empty although the data holds
  // both texts.
  test('with no gender answered the modal opens with its title and link only', () => {
    renderWithProviders(<HairlossStageView data={stage()} />, { withNavigation: false, preloadedState: profile('') });
    fireEvent.press(screen.getByTestId(StageCardTestIds.card));
    expect(screen.getByTestId(UiTestIds.modalLink)).toBeVisible();
    expect(screen.queryByText('Norwood explained.')).toBeNull();
    expect(screen.queryByText('Ludwig explained.')).toBeNull();
  });

  test('shows the first category only, then the pattern of hair loss', () => {
    const categories = [
      { label: 'frontal', value: 120, unit: 'per cm^2' },
      { label: 'vertex', value: 80, unit: 'per cm^2' },
    ];
    renderWithProviders(<HairlossStageView data={stage({ categories })} />, { withNavigation: false });
    // The label and value are separate texts joined without a space, and the unit is not drawn on
    // this card.
    expect(screen.getByTestId(StageCardTestIds.category)).toHaveTextContent('frontal120');
    expect(screen.queryByText('vertex')).toBeNull();
    expect(screen.getByText('Hair Loss Type')).toBeVisible();
    expect(screen.getByTestId(StageCardTestIds.pattern)).toHaveTextContent('Receding hairline');
  });

  test('without categories nothing stands between the line and the pattern', () => {
    renderWithProviders(<HairlossStageView data={stage()} />, { withNavigation: false });
    expect(screen.queryByTestId(StageCardTestIds.category)).toBeNull();
    expect(screen.getByTestId(StageCardTestIds.pattern)).toHaveTextContent('Receding hairline');
  });

  // With neither stage text nor value the gauge value is 0, which is -40 degrees. The card can
  // still be pressed: the second 'Hairloss Stage' is the title of the opened modal, even with no
  // explanation to show.
  test('a result without any stage still draws the card, the gauge at rest and the pattern', () => {
    renderWithProviders(<HairlossStageView data={{ subLabel: 'Pattern of Hair Loss', subvalueDesc: 'Diffuse' }} />, {
      withNavigation: false,
    });
    expect(drawnAngle()).toBe(-40);
    expect(screen.getByTestId(StageCardTestIds.pattern)).toHaveTextContent('Diffuse');
    fireEvent.press(screen.getByTestId(StageCardTestIds.card));
    expect(screen.getAllByText('Hairloss Stage')).toHaveLength(2);
  });
});
