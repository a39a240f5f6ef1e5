/*
 * Follows one user through the hair program on a controlled clock: the welcome, the goals, a
 * locked week, the first week's routines and the opening of the second week. The clock, the
 * network answers and the storage are all set before the first load, because the app works out its
 * weeks from the current time and the stored program. Later the test moves the clock and reloads
 * instead of waiting a week, then opens the tab again and compares the marks. The steps share one
 * page and its storage, so their order matters: the welcome can be shown to stay away because it
 * was seen earlier.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { AppTestIds } from '../src/app/testIds';
import { HairJourneyTestIds as ids } from '../src/program/journey/testIds';
import { WeekDetailTestIds as detail } from '../src/program/weekDetail/testIds';
import { entryName, persistedEntry, seedStorage, signedInProfile, storedScan } from './support/state';
import { expectNoSeriousViolations } from './support/axe';

// The program was stored on Sunday 21 March 2027 at 20:00 in Berlin (19:00 UTC).
// Berlin moves to summer time on the 28th, so the second week opens 167 hours
// later, on the 28th at 20:00 local time (18:00 UTC).
const STORED = Date.parse('2027-03-21T19:00:00.000Z');
/**
 * This is 10:00 on Monday in Berlin, 14 hours after the program was stored, so the first week is
 * still the current one.
 */
const OPENED = new Date('2027-03-22T09:00:00.000Z');
const MINUTE_BEFORE = new Date('2027-03-28T17:59:00.000Z');
/**
 * A fixed seven times 24 hours would end at 19:00 UTC, an hour after this moment. The last check
 * therefore passes if weeks are counted in local time, and fails if they are counted in hours.
 */
const UNLOCK = new Date('2027-03-28T18:00:00.000Z');

/**
 * The extra fields are spread last, so they can override the defaults such as frequency and
 * aiChoice. The benefits text is built from the title: 'Wash' gives 'The wash keeps the scalp
 * clean.', which the test looks for later.
 */
const action = (title: string, product: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  title,
  frequency: '3x / week',
  instructions: [`Wet your hair before the ${title.toLowerCase()}`, 'Rinse with lukewarm water'],
  benefits: `The ${title.toLowerCase()} keeps the scalp clean.`,
  aiChoice: false,
  product,
  ...extra,
});

const shampoo = { title: 'Gentle Shampoo', description: 'Sulfate free', picture_url: '', product_url: 'https://shop.example/shampoo' };
/**
 * Of the three products this one alone has a picture address; the shampoo's empty one is what
 * brings up the fallback picture in the detail.
 */
const foam = { title: 'Minoxidil 5% Foam', description: 'Apply to a dry scalp', picture_url: 'https://img.example/foam.png', product_url: 'https://shop.example/foam' };
const oil = { title: 'Rosemary Oil', description: 'A few drops', picture_url: '', product_url: 'https://shop.example/oil' };

/**
 * The id joins title and number, as in 'Foundation-1', and the analytics check expects it in that
 * form. Morning has two actions and the other routines one, so a step left over from Morning would
 * show after a change of tab.
 */
const week = (n: number, title: string, description: string) => ({
  id: `${title}-${n}`,
  title,
  week: n,
  description,
  routines: [
    { routine: 'Morning', actions: [action('Wash', shampoo), action('Treatment', foam, { aiChoice: true })] },
    { routine: 'Evening', actions: [action('Scalp massage', oil)] },
    { routine: 'Weekly', actions: [action('Deep conditioning', oil, { frequency: '1x / week' })] },
  ],
});

const WEEKS = [week(1, 'Foundation', 'Build the base routine'), week(2, 'Strengthen', 'Add a treatment'), week(3, 'Sustain', 'Keep it going')];

/**
 * The goals become the journey's tabs in this order, and the first of them is the goal reported
 * when a week is opened.
 */
const profile = signedInProfile({ goals: ['Increase density', 'Reduce frizz'], createdAt: '2027-03-01T09:00:00.000Z' });

const survey = {
  survey: {
    id: 'survey-1',
    environment: 'dry',
    lifestyleConsideration: '',
    recentHeatChemicalHairTreatments: '',
    productComfort: '',
    isFinishedCustomProgramOnboarding: true,
  },
};

// Every pictured screen is also checked for accessibility.
const shot = async (page: Page, testInfo: TestInfo, name: string) => {
  await page.screenshot({ path: testInfo.outputPath(`journey-${name}-${testInfo.project.name}.png`) });
  await expectNoSeriousViolations(page, name);
};

/**
 * Gives the mark's label, 'Done' or 'Not done', and not a boolean.
 */
const isDone = (page: Page, index: number) => page.getByTestId(ids.weekMark(index)).getAttribute('aria-label');

/**
 * The lock tells a locked week from the others, and the label tells a done week from a current
 * one. For done, current, locked the lock counts are 0, 0, 1 and the labels Done, Not done, Not
 * done.
 */
async function expectMarks(page: Page, looks: ('done' | 'current' | 'locked')[]) {
  for (const [index, look] of looks.entries()) {
    await expect(page.getByTestId(ids.week(index))).toBeVisible();
    await expect(page.getByTestId(ids.weekLock(index))).toHaveCount(look === 'locked' ? 1 : 0);
    // The index is compared along with the label so that a failure names the week.
    expect([index, await isDone(page, index)]).toEqual([index, look === 'done' ? 'Done' : 'Not done']);
  }
}

async function openProgramTab(page: Page) {
  await page.getByTestId(AppTestIds.tab('Program')).click();
  await expect(page.getByTestId(ids.screen)).toBeVisible();
}

// Without a fixed zone the machine's own would decide when the second week opens; in one without
// the change of time, the same local hour is 168 hours later.
test.use({ timezoneId: 'Europe/Berlin' });

test('hair journey: welcome once, goals, weeks unlocking across the change to summer time, and the week detail', async ({ page, context }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await context.route('https://img.example/**', (route) => route.fulfill({ path: 'assets/images/products/hair-gel.png', contentType: 'image/png' }));
  // Set on the context rather than the page, so it also answers the separate page that a product
  // opens in.
  await context.route('https://shop.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Product</h1>' }));
  // Installed before the first load, so that the app's first reading of the time and its timers
  // already use this clock.
  await page.clock.install({ time: OPENED });
  // The generation time is stored in seconds, hence the division of the milliseconds by 1000. Week
  // indexes start at 0, so a done index of -1 goes with no week being done yet.
  await seedStorage(page, {
    [entryName('onboarding')]: persistedEntry(profile),
    [entryName('onboardingSurvey')]: persistedEntry(survey),
    [entryName('scan')]: persistedEntry({ scans: [storedScan], currentScan: null, currentCapturedImages: { images: [] } }),
    [entryName('routineV2')]: persistedEntry({ routine: { weeks: WEEKS }, lastGeneratedTime: STORED / 1000, unlockedIndex: 0, doneIndex: -1 }),
  });
  await page.goto('/');
  await openProgramTab(page);

  // The first visit: the welcome covers the screen, then fades out by itself.
  const welcome = page.getByTestId(ids.welcome);
  await expect(welcome).toBeVisible();
  await expect(page.getByText('Welcome to the new hair routine')).toBeVisible();
  await page.clock.runFor(1000);
  await shot(page, testInfo, '01-welcome');
  await page.clock.runFor(4500);
  // A count of 0 means the welcome has left the page, not just turned transparent.
  await expect(welcome).toHaveCount(0);

  await expect(page.getByTestId(ids.title)).toHaveText(testInfo.project.name === 'tablet' ? 'Your Hair Journey' : 'Hair Journey');
  await expect(page.getByTestId(ids.tab('0'))).toHaveText('Increase density');
  await expect(page.getByTestId(ids.tab('1'))).toHaveText('Reduce frizz');
  await expectMarks(page, ['current', 'locked', 'locked']);
  await shot(page, testInfo, '02-journey');

  // A locked week explains itself.
  await page.getByTestId(ids.week(1)).click();
  await expect(page.getByTestId(ids.infoTitle)).toHaveText('Almost there!');
  await page.clock.runFor(500); // the modal's fade-in
  await shot(page, testInfo, '03-locked-week');
  // A press on the title itself is enough to dismiss this message; the benefits below are closed
  // through their close control.
  await page.getByTestId(ids.infoTitle).click();
  await expect(page.getByTestId(ids.infoTitle)).toHaveCount(0);

  // The current week's detail with its three tabs.
  await page.getByTestId(ids.week(0)).click();
  await expect(page.getByTestId(detail.title)).toHaveText('Foundation');
  await expect(page.getByTestId(detail.stepTitle(0))).toHaveText('Wash');
  await expect(page.getByTestId(detail.stepTitle(1))).toHaveText('Treatment');
  await expect(page.getByTestId(detail.disclaimer(1))).toHaveText('This is not medical advice. Please consult your physician before considering this treatment');
  await expect(page.getByTestId(detail.disclaimer(0))).toHaveCount(0);
  await expect(page.getByTestId(detail.aiBadge(1))).toHaveText('Personalised Choice Made by AI');
  await expect(page.getByTestId(detail.productFallback(0))).toBeVisible();
  await expect(page.getByTestId(detail.productPicture(1))).toBeVisible();
  await page.clock.runFor(600); // the remote picture's fade-in
  await shot(page, testInfo, '04-detail-morning');
  // A screenshot covers just the visible part of the page, so the second step has to be scrolled
  // in first.
  await page.getByTestId(detail.step(1)).scrollIntoViewIfNeeded();
  await shot(page, testInfo, '05-detail-disclaimer');

  await page.getByTestId(detail.benefits(0)).click();
  // The heading takes the product's name, while the text below it belongs to the action.
  await expect(page.getByTestId(ids.infoTitle)).toHaveText('Benefits of Gentle Shampoo');
  await expect(page.getByTestId(ids.infoText)).toHaveText('The wash keeps the scalp clean.');
  await page.clock.runFor(500);
  await shot(page, testInfo, '06-benefits');
  await page.getByTestId(ids.infoClose).click();
  await expect(page.getByTestId(ids.infoTitle)).toHaveCount(0);

  // The detail uses the same tab ids as the goals: here '2' is Evening and '3' is Weekly. Morning
  // is shown on opening and needs no press.
  await page.getByTestId(ids.tab('2')).click();
  await expect(page.getByTestId(detail.stepTitle(0))).toHaveText('Scalp massage');
  await expect(page.getByTestId(detail.stepTitle(1))).toHaveCount(0);
  await shot(page, testInfo, '07-detail-evening');
  await page.getByTestId(ids.tab('3')).click();
  await expect(page.getByTestId(detail.stepTitle(0))).toHaveText('Deep conditioning');
  await shot(page, testInfo, '08-detail-weekly');

  // A product opens in a page of its own.
  const opened = context.waitForEvent('page');
  await page.getByTestId(detail.product(0)).click();
  const productPage = await opened;
  await productPage.waitForLoadState();
  expect(productPage.url()).toBe('https://shop.example/oil');
  await productPage.close();
  // The record comes from a hook that exists when the build is made with the journey hooks on.
  // Without it the result is undefined and the comparisons fail.
  const record = await page.evaluate(() => globalThis.__vantrelE2E?.analytics());
  expect(record?.people.hair_journey_detail_product_recommendation_clicked).toEqual({
    title: 'Rosemary Oil',
    description: 'A few drops',
    productUrl: 'https://shop.example/oil',
    isChosenByAI: false,
  });
  // Evening and Weekly have been opened since, yet the routine still reads Morning: changing tabs
  // doesn't overwrite what was recorded on opening.
  expect(record?.people.hair_journey_detail_screen_viewed).toEqual({ goal: 'Increase density', week: 'Foundation-1', routine: 'Morning' });

  await page.getByTestId(detail.back).click();
  await expect(page.getByTestId(detail.screen)).toHaveCount(0);

  // A minute before the 167th hour nothing opens, and the welcome does not come back.
  await page.clock.setSystemTime(MINUTE_BEFORE);
  // The reload makes the app start afresh at the new time, with what the browser has stored.
  await page.reload();
  await openProgramTab(page);
  await expectMarks(page, ['current', 'locked', 'locked']);
  await expect(page.getByTestId(ids.welcome)).toHaveCount(0);

  // At 20:00 summer time on the 28th the second week opens.
  await page.clock.setSystemTime(UNLOCK);
  await page.reload();
  await openProgramTab(page);
  await expectMarks(page, ['done', 'current', 'locked']);
  await expect(page.getByTestId(ids.welcome)).toHaveCount(0);
  const after = await page.evaluate(() => globalThis.__vantrelE2E?.analytics());
  // Weeks are counted from 0 here: the second week, 1, is unlocked as the first, 0, is completed.
  expect(after?.people.hair_journey_week_unlocked).toEqual({ week: 1 });
  expect(after?.people.hair_journey_week_completed).toEqual({ week: 0 });
  await shot(page, testInfo, '09-second-week');

  expect(errors).toEqual([]);
});
