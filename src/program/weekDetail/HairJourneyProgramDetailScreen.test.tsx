/*
 * Tests the week detail at two levels: the whole screen, rendered on its route with a preloaded
 * program, and the two product rules called on their own. The screen cases press elements found by
 * test id, then compare the visible texts and the recorded analytics calls. The opener cases
 * replace the platform's link functions with fakes, which lets them force a refusal or a failure.
 * The analytics spies are set before each test, and cases that press a product or go back must
 * await settle before they look at the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsClient } from '../../services/analytics';
import { logger } from '../../services/logger';
import { showBanner } from '../../ui/banner';
import { HairJourneyTestIds } from '../journey/testIds';
import { initialRoutineV2State } from '../state/routineV2Slice';
import { expectLogged } from '../../test/logged';
import { settle } from '../../test/renderInStack';
import { renderJourneyRoute, topRoute } from '../../test/renderJourney';
import { ariaStateOf } from '../../test/webMarkup';
import { SurveyTestIds } from '../survey/testIds';
import type { ProgramAction, TWeekRoutineMobile } from '../types';
import { HairJourneyProgramDetailScreen } from './HairJourneyProgramDetailScreen';
import { hasDisclaimer, openProductUrl } from './productRules';
import { WeekDetailTestIds as ids } from './testIds';

// Jest hoists this call above the imports, so the screen under test receives the fake banner too.
jest.mock('../../ui/banner', () => ({ showBanner: jest.fn() }));

/**
 * Builds a complete step whose texts all derive from its title, so an assertion shows which step
 * it came from. The empty picture_url selects the fallback picture unless a case overrides the
 * product. The extra fields are spread last and replace whole values: a product given there is not
 * merged with the default one.
 */
const action = (title: string, extra: Partial<ProgramAction> = {}): ProgramAction => ({
  title,
  frequency: '2x / week',
  instructions: [`${title}: first`, `${title}: second`],
  benefits: `Why ${title}`,
  aiChoice: false,
  product: { title: `${title} product`, description: `About ${title}`, picture_url: '', product_url: 'https://shop.example/p' },
  ...extra,
});

/**
 * The data covers the edge cases of choosing a routine. Evening appears twice and only its first
 * block may be shown, Weekly exists but has no steps, and Oil has no instructions. Serum differs
 * from Rinse in three ways at once: it is chosen by AI, has a remote picture and names a medicine.
 */
const WEEK: TWeekRoutineMobile = {
  id: 'Foundation-1',
  title: 'Foundation',
  week: 1,
  description: '',
  routines: [
    { routine: 'Morning', actions: [action('Rinse'), action('Serum', { aiChoice: true, product: { title: 'Minoxidil 5%', description: '', picture_url: 'https://img.example/m.png', product_url: 'https://shop.example/m' } })] },
    { routine: 'Evening', actions: [action('Oil', { instructions: [] })] },
    { routine: 'Evening', actions: [action('Never shown')] },
    { routine: 'Weekly', actions: [] },
  ],
};

/**
 * Routine is typed as unknown and cast, so a case can preload a program whose shape differs from
 * the default, such as one keyed by goal. Without the argument the program holds the single week
 * above.
 */
const open = (params: { id: string; goal?: string }, routine: unknown = { weeks: [WEEK] }) =>
  renderJourneyRoute('/hair-journey-detail', HairJourneyProgramDetailScreen, {
    params,
    preloadedState: { routineV2: { ...initialRoutineV2State, routine: routine as typeof initialRoutineV2State.routine, lastGeneratedTime: 1 } },
  });

/**
 * The anchored pattern matches just the title nodes and not the other ids of a step. The query
 * variant gives an empty list instead of throwing, so a routine without steps can be compared with
 * [].
 */
const stepTitles = () => screen.queryAllByTestId(/^week-detail-step-\d+-title$/).map((node) => node.props.children);
const calls = (fn: unknown) => (fn as jest.Mock).mock.calls;

// The empty implementations record the calls without sending anything, and the cases read them
// back through calls.
beforeEach(() => {
  jest.spyOn(analyticsClient, 'track').mockImplementation(() => undefined);
  jest.spyOn(analyticsClient, 'peopleSet').mockImplementation(() => undefined);
});

describe('HairJourneyProgramDetailScreen', () => {
  test('opens on the morning routine, reports the opening once, and switches tabs', async () => {
    await open({ id: 'Foundation-1', goal: 'Increase density' });
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Foundation');
    expect(screen.getByTestId(HairJourneyTestIds.tab('1'))).toHaveTextContent('☀️Morning routine');
    expect(screen.getByTestId(HairJourneyTestIds.tab('1')).props.accessibilityState).toMatchObject({ selected: true });
    // Morning is shown before any tab is pressed, with the steps in the order of the program.
    expect(stepTitles()).toEqual(['Rinse', 'Serum']);
    expect(screen.getByTestId(ids.stepFrequency(0))).toHaveTextContent('2x / week');
    expect(screen.getByTestId(ids.stepInstruction(0, 1))).toHaveTextContent('Rinse: second');

    fireEvent.press(screen.getByTestId(HairJourneyTestIds.tab('2')));
    expect(stepTitles()).toEqual(['Oil']);
    // Selection has to move, not spread: tab 1 must turn false when tab 2 turns true.
    expect([ariaStateOf(HairJourneyTestIds.tab('1'), 'selected'), ariaStateOf(HairJourneyTestIds.tab('2'), 'selected')]).toEqual([false, true]);
    // Oil has an empty instruction list, so not even a first line may exist.
    expect(screen.queryByTestId(ids.stepInstruction(0, 0))).toBeNull();
    // Pressing the tab that is already selected must keep its steps and not toggle them away.
    fireEvent.press(screen.getByTestId(HairJourneyTestIds.tab('2')));
    expect(stepTitles()).toEqual(['Oil']);
    fireEvent.press(screen.getByTestId(HairJourneyTestIds.tab('3')));
    expect(stepTitles()).toEqual([]);

    // The whole call list is compared after three tab presses, so a second report caused by
    // switching would fail here. The reported routine stays Morning, the one shown at opening.
    expect(calls(analyticsClient.track)).toEqual([['hair_journey_detail_screen_viewed']]);
    expect(calls(analyticsClient.peopleSet)).toEqual([
      ['hair_journey_detail_screen_viewed', { goal: 'Increase density', week: 'Foundation-1', routine: 'Morning' }],
    ]);
  });

  test('an id the program lacks shows no title and no steps, but the tabs and the warning, and still reports it', async () => {
    await open({ id: 'Missing-9' });
    expect(screen.getByTestId(ids.title)).toHaveTextContent('');
    expect(screen.getByTestId(HairJourneyTestIds.tab('3'))).toHaveTextContent(/Weekly Routine/);
    expect(screen.getByTestId(ids.warning)).toHaveTextContent(
      'It is important that you complete this routine in order. Do each step as many times as it is listed per week in the routine.',
    );
    expect(stepTitles()).toEqual([]);
    // A missing goal parameter is reported as an empty string, and the week is the requested id
    // even though no week matches it.
    expect(calls(analyticsClient.peopleSet)).toEqual([['hair_journey_detail_screen_viewed', { goal: '', week: 'Missing-9', routine: 'Morning' }]]);
  });

  test.each([
    ['its entry under the goal', 'Increase density', ['Density step']],
    ['its own weeks for a goal without an entry', 'Curl hair', ['Rinse', 'Serum']],
  ])('a program keyed by goal takes %s', async (_name, goal, titles) => {
    // Both shapes sit in one object: an entry under a goal and the program's own weeks. "Increase
    // density" finds its entry and shows Density step, while "Curl hair" has none and falls back
    // to the weeks beside it, giving Rinse and Serum.
    const keyed = {
      'Increase density': { weeks: [{ ...WEEK, routines: [{ routine: 'Morning', actions: [action('Density step')] }] }] },
      weeks: [WEEK],
    };
    await open({ id: 'Foundation-1', goal }, keyed);
    expect(stepTitles()).toEqual(titles);
  });

  test('the product card: fallback picture for an empty address, the remote one otherwise, the AI badge only when chosen by AI', async () => {
    await open({ id: 'Foundation-1' });
    // Step 0 has an empty address and step 1 a remote one, so the two cards cover both branches.
    // The null check proves that the fallback replaces the remote picture and is not drawn beside
    // it.
    expect(screen.getByTestId(ids.productFallback(0))).toBeTruthy();
    expect(screen.queryByTestId(ids.productPicture(0))).toBeNull();
    expect(screen.getByTestId(ids.productPicture(1)).props.source).toMatchObject([{ uri: 'https://img.example/m.png' }]);
    expect(screen.queryByTestId(ids.aiBadge(0))).toBeNull();
    expect(screen.getByTestId(ids.aiBadge(1))).toHaveTextContent('Personalised Choice Made by AI');
    // The pattern also fixes the reading order inside the card: product title first, description
    // after it.
    expect(screen.getByTestId(ids.step(0))).toHaveTextContent(/Rinse product.*About Rinse/);
  });

  test('the disclaimer goes with the medicine product only', async () => {
    await open({ id: 'Foundation-1' });
    // Step 0 holds Rinse product and step 1 Minoxidil 5%, so the notice must follow the product of
    // its own step and not appear for the whole week.
    expect(screen.queryByTestId(ids.disclaimer(0))).toBeNull();
    expect(screen.getByTestId(ids.disclaimer(1))).toHaveTextContent(
      'This is not medical advice. Please consult your physician before considering this treatment',
    );
  });

  test('the bullets are filled yellow marks', async () => {
    await open({ id: 'Foundation-1' });
    expect(screen.getByTestId(`${ids.stepInstruction(0, 0)}-bullet`)).toHaveStyle({ borderColor: 'rgba(255, 217, 125, 1)', borderWidth: 1 });
    // Four dots are two instructions each for Rinse and Serum. A bullet drawn as unselected would
    // lack its dot and lower the count.
    expect(screen.getAllByTestId(SurveyTestIds.radioDot).length).toBe(4);
  });

  test.each([
    ['a step with a product', 0, 'Benefits of Rinse product', 'Why Rinse'],
    ['a step without a product', 0, 'Benefits of ', 'Why Bare'],
  ])('BENEFITS of %s shows the product title in the modal and reports it', async (name, place, title, text) => {
    // The case name picks the data: a name with "without" swaps in a week whose single step has an
    // undefined product. The modal title then ends after "Benefits of ", with nothing appended.
    const week = name.includes('without') ? { ...WEEK, routines: [{ routine: 'Morning', actions: [{ ...action('Bare'), product: undefined }] }] } : WEEK;
    await open({ id: 'Foundation-1' }, { weeks: [week] });
    fireEvent.press(screen.getByTestId(ids.benefits(place)));
    // The raw children are compared, so the trailing space of "Benefits of " counts.
    expect(screen.getByTestId(HairJourneyTestIds.infoTitle).props.children).toBe(title);
    expect(screen.getByTestId(HairJourneyTestIds.infoText)).toHaveTextContent(text);
    expect(calls(analyticsClient.track)).toContainEqual(['hair_journey_detail_benefit_viewed']);
    expect(calls(analyticsClient.peopleSet)).toContainEqual(['hair_journey_detail_benefit_viewed', { title, description: text }]);
    fireEvent.press(screen.getByTestId(HairJourneyTestIds.infoClose));
    expect(screen.queryByTestId(HairJourneyTestIds.infoTitle)).toBeNull();
  });

  // Both link functions are mocked, so nothing leaves the test. Opening is asynchronous, hence the
  // settle between the press and the checks.
  test('a product press reports the card, then asks the opener and opens the address outside the app', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ id: 'Foundation-1' });
    fireEvent.press(screen.getByTestId(ids.product(1)));
    await settle();
    expect(calls(analyticsClient.peopleSet)).toContainEqual([
      'hair_journey_detail_product_recommendation_clicked',
      { title: 'Minoxidil 5%', description: '', productUrl: 'https://shop.example/m', isChosenByAI: true },
    ]);
    // Jest numbers calls across all mocks, which makes the order of two different functions
    // comparable. Track call 0 is the screen opening and call 1 the product press, so the report
    // must come before the question whether the address can be opened.
    expect(canOpen.mock.invocationCallOrder[0]).toBeGreaterThan((analyticsClient.track as jest.Mock).mock.invocationCallOrder[1]);
    expect(openURL).toHaveBeenCalledWith('https://shop.example/m');
    expect(showBanner).not.toHaveBeenCalled();
  });

  test('the back button closes the detail', async () => {
    await open({ id: 'Foundation-1' });
    fireEvent.press(screen.getByTestId(ids.back));
    await settle();
    expect(topRoute()?.name).toBe('/bottom-tabs');
  });
});

describe('openProductUrl', () => {
  // An Error passed as a result makes that function reject, since a throw inside an async function
  // becomes a rejected promise. Any other value is returned as the answer.
  const opener = (canOpen: boolean | Error, opened: true | Error = true) => ({
    canOpenURL: jest.fn(async () => {
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    }),
    openURL: jest.fn(async () => {
      if (opened instanceof Error) throw opened;
      return opened;
    }),
  });

  // Asked tells whether canOpenURL may be called at all. Schemes other than http and https, empty
  // addresses and relative ones are refused before that question, even though the fake would
  // answer true. A refusal is an ordinary outcome and is not logged, whereas a rejection from
  // either link function gives "failed" and one logged error.
  test.each`
    name                                | address                      | canOpen                   | opened               | outcome      | asked    | logged
    ${'an https address it can open'}   | ${'https://shop.example/a'}  | ${true}                   | ${true}              | ${'opened'}  | ${true}  | ${false}
    ${'an http address it can open'}    | ${'http://shop.example/a'}   | ${true}                   | ${true}              | ${'opened'}  | ${true}  | ${false}
    ${'an address it cannot open'}      | ${'https://shop.example/a'}  | ${false}                  | ${true}              | ${'refused'} | ${true}  | ${false}
    ${'another scheme'}                 | ${'intent://scan#Intent;end'} | ${true}                  | ${true}              | ${'refused'} | ${false} | ${false}
    ${'a script address'}               | ${'javascript:alert(1)'}     | ${true}                   | ${true}              | ${'refused'} | ${false} | ${false}
    ${'an empty address'}               | ${''}                        | ${true}                   | ${true}              | ${'refused'} | ${false} | ${false}
    ${'a relative address'}             | ${'/products/1'}             | ${true}                   | ${true}              | ${'refused'} | ${false} | ${false}
    ${'a failing question'}             | ${'https://shop.example/a'}  | ${new Error('no')}        | ${true}              | ${'failed'}  | ${true}  | ${true}
    ${'a failing opener'}               | ${'https://shop.example/a'}  | ${true}                   | ${new Error('gone')} | ${'failed'}  | ${true}  | ${true}
  `('$name: $outcome', async ({ address, canOpen, opened, outcome, asked, logged }) => {
    const error = jest.spyOn(logger, 'error');
    const unable = jest.fn();
    const o = opener(canOpen, opened);
    // The promise resolves in the failing rows too, so a caller gets an outcome and needs no catch
    // for these errors.
    await expect(openProductUrl(address, o, unable)).resolves.toBe(outcome);
    expect(o.canOpenURL).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The opener is reached once on success, and also when it is the opener itself that fails. In
    // the "failing question" row canOpen is an Error and not true, so the expected count is 0.
    expect(o.openURL).toHaveBeenCalledTimes(outcome === 'opened' || (asked && canOpen === true && opened instanceof Error) ? 1 : 0);
    // Refused and failed both call the callback once, and opened does not call it.
    expect(unable).toHaveBeenCalledTimes(outcome === 'opened' ? 0 : 1);
    expect(error).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged) expectLogged('error', 'Error opening product URL:');
    error.mockRestore();
  });

  test('the screen shows the danger banner for an address that cannot be opened', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL');
    await open({ id: 'Foundation-1' }, { weeks: [{ ...WEEK, routines: [{ routine: 'Morning', actions: [action('A', { product: { title: 'P', description: '', picture_url: '', product_url: 'ftp://x' } })] }] }] });
    fireEvent.press(screen.getByTestId(ids.product(0)));
    await settle();
    // Here the screen supplies the callback, so this checks the banner it shows, while the table
    // above checks when the callback runs.
    expect(showBanner).toHaveBeenCalledWith({ message: 'Unable to open product URL', type: 'danger', icon: 'danger' });
    expect(openURL).not.toHaveBeenCalled();
    // The press is reported even though the address was refused, because the report does not wait
    // for the outcome.
    expect(calls(analyticsClient.track)).toContainEqual(['hair_journey_detail_product_recommendation_clicked']);
  });
});

// The match ignores case and accepts the name anywhere inside a word: "Antifinasteridex" contains
// "finasteride" and counts. An empty or undefined title gives false, which covers a step without a
// product.
describe('hasDisclaimer', () => {
  test.each`
    title                           | expected
    ${'Minoxidil 5% Foam'}          | ${true}
    ${'MINOXIDIL'}                  | ${true}
    ${'Topical finasteride spray'}  | ${true}
    ${'Antifinasteridex'}           | ${true}
    ${'Biotin shampoo'}             | ${false}
    ${''}                           | ${false}
    ${undefined}                    | ${false}
  `('$title: $expected', ({ title, expected }) => {
    expect(hasDisclaimer(title)).toBe(expected);
  });

  test('only the product title counts, not the step', async () => {
    // The step title and its instruction both name a medicine while the product is Biotin, so a
    // rule that searched more than the product title would fail here.
    const week = { ...WEEK, routines: [{ routine: 'Morning', actions: [action('Minoxidil step', { instructions: ['apply finasteride'], product: { title: 'Biotin', description: '', picture_url: '', product_url: '' } })] }] };
    await open({ id: 'Foundation-1' }, { weeks: [week] });
    expect(screen.queryByTestId(ids.disclaimer(0))).toBeNull();
  });
});
