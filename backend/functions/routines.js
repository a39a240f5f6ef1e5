// @ts-check
'use strict';

const { requireRecord, requireTextList, isRecord, invalid } = require('./validate');
const { PRODUCTS, productUrl } = require('./catalogue');
const { draws, canonicalJson } = require('./seed');

/** @typedef {Record<string, unknown>} Json */

/**
 * @typedef {object} RoutineRequest
 * @property {Json} hairAnalysis
 * @property {Json} onboardingData
 * @property {string[]} goals
 * @property {boolean} male
 * @property {string} scalpCondition
 */

/**
 * @typedef {object} Choice
 * @property {string} key product key of the catalogue
 * @property {boolean} fromAnalysis chosen for what the analysis found, not for a goal
 */

const MAX_GOALS = 20;

/**
 * @param {unknown} data
 * @returns {RoutineRequest}
 */
function parseRoutineRequest(data) {
  const record = requireRecord(data, 'The request');
  if (!isRecord(record.hairAnalysis)) throw invalid('hairAnalysis must be a record');
  if (!isRecord(record.onboardingData)) throw invalid('onboardingData must be a record');
  const onboardingData = record.onboardingData;
  if (!isRecord(onboardingData.user)) throw invalid('onboardingData.user must be a record');
  const user = onboardingData.user;
  const goals = requireTextList(user, 'goals', 'onboardingData.user.goals');
  if (goals.length > MAX_GOALS) throw invalid(`onboardingData.user.goals must hold at most ${MAX_GOALS} goals`);
  goals.forEach((goal, index) => {
    // Own keys only: "constructor" or "__proto__" would otherwise find the object's prototype.
    if (!Object.hasOwn(GOAL_PRODUCTS, goal)) throw invalid(`onboardingData.user.goals[${index}] is not a known goal`);
  });
  const hairAnalysis = record.hairAnalysis;
  const gender = typeof user.gender === 'string' ? user.gender.toLowerCase() : '';
  const male = gender === 'male' || (gender === '' && 'NorwoodScale' in hairAnalysis);
  const scalpCondition = typeof user.scalpCondition === 'string' ? user.scalpCondition : '';
  return { hairAnalysis, onboardingData, goals, male, scalpCondition };
}

/**
 * @param {Json} analysis
 * @param {string} field
 * @returns {number} the field's number, or 0 when it is missing or no number
 */
function numberOf(analysis, field) {
  const value = analysis[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Goal texts of the questionnaire and what each adds. */
/** @type {Record<string, string[]>} */
const GOAL_PRODUCTS = {
  'Increase density': ['minoxidilApplication', 'scalpMassage', 'marineCollagen', 'dermaRoller'],
  'Stop recession': ['minoxidilApplication', 'redLightCap'],
  'Eliminate split ends': ['leaveInConditioner', 'silkPillowcase', 'deepConditioning'],
  'Straighten hair': ['continuosSpray', 'hydration'],
  'Curl hair': ['hairMousse', 'diffuse', 'hairRoller'],
  'Change texture': ['hairGel', 'diySpray'],
  'Reduce breakage': ['detangleHair', 'silkPillowcase', 'deepConditioning'],
  'Enhance shine': ['castorOil', 'hydration'],
  'Reduce frizz': ['leaveInConditioner', 'diffuse', 'hydration'],
};

/**
 * The products of a routine, first what the analysis calls for, then what
 * each goal adds, without repeats.
 * @param {RoutineRequest} request
 * @returns {Choice[]}
 */
function chooseProducts(request) {
  const a = request.hairAnalysis;
  const stageValue = numberOf(a, 'NorwoodScale_value') || numberOf(a, 'LudwigScale_value');
  /** @type {Choice[]} */
  const chosen = [];
  const add = (/** @type {string} */ key, /** @type {boolean} */ fromAnalysis) => {
    if (!chosen.some((choice) => choice.key === key)) chosen.push({ key, fromAnalysis });
  };

  add(request.scalpCondition === 'Oily' ? 'lemonSageShampoo' : 'anyShampoo', false);
  add('conditionHair', false);
  if (numberOf(a, 'Dandruff_value') >= 45) add('ketokonazoleShampoo', true);
  if (stageValue >= 40) add('minoxidilApplication', true);
  if (request.male && stageValue >= 55 && request.goals.includes('Stop recession')) add('finasteride', true);
  if (numberOf(a, 'RiskOfRecession_value') >= 60) add('redLightCap', true);
  if (numberOf(a, 'Breakage_value') >= 45) add('deepConditioning', true);
  if (numberOf(a, 'Frizz_value') >= 45 || numberOf(a, 'SplitEnds_value') >= 45) add('leaveInConditioner', true);
  if (numberOf(a, 'ScalpHealth_value') > 0 && numberOf(a, 'ScalpHealth_value') < 60) add('brownSugar', true);
  if (numberOf(a, 'ShineAndVitality_value') > 0 && numberOf(a, 'ShineAndVitality_value') < 50) add('castorOil', true);
  for (const goal of request.goals) {
    for (const key of GOAL_PRODUCTS[goal]) add(key, false);
  }
  return chosen;
}

/** The product whose picture is given as an address, to show what the app does with a key it does not know. */
const REMOTE_PICTURE_KEY = 'conditionHair';
/** The product that also has a weekly row: the same product on two rows. */
const TWO_ROW_KEY = 'conditionHair';

/**
 * @param {string} key
 * @param {string | undefined} pictureBase
 */
function productOf(key, pictureBase) {
  const product = PRODUCTS[key];
  const image = key === REMOTE_PICTURE_KEY && pictureBase ? `${pictureBase}${key}.png` : key;
  return { title: product.title, image, url: productUrl(key), linkTitle: product.linkTitle };
}

/**
 * The daily and weekly routine: daily items first, then weekly ones. Every
 * routine has a hydration product (which the app leaves out of its strip) and
 * the conditioner on a daily and a weekly row.
 * @param {RoutineRequest} request
 * @param {string} [pictureBase] address below which the stand-in serves product pictures
 */
function buildRoutine(request, pictureBase) {
  const choices = chooseProducts(request).map(({ key }) => key);
  if (!choices.includes('hydration')) choices.push('hydration');
  const items = choices.map((key) => {
    const product = PRODUCTS[key];
    return {
      type: product.type,
      frequency: product.frequency,
      instructions: product.instructions,
      description: product.description,
      product: productOf(key, pictureBase),
    };
  });
  items.push({
    type: 'weekly',
    frequency: 'Once a week',
    instructions: 'Leave on for ten minutes as a mask, then rinse with cool water.',
    description: 'A longer stay once a week lets the conditioner soften dry ends.',
    product: productOf(TWO_ROW_KEY, pictureBase),
  });
  return [...items.filter((item) => item.type === 'daily'), ...items.filter((item) => item.type === 'weekly')];
}

const PHASES = [
  ['Reset and Assess', 'Start clean: learn your routine and give the scalp a fresh base.'],
  ['Build the Base', 'Make the daily steps a habit so the treatments can work.'],
  ['Strengthen', 'Add strength to the hair shaft and support the follicles.'],
  ['Nourish', 'Feed the hair and scalp with moisture and nutrients.'],
  ['Boost', 'Step up the treatments that target your main goal.'],
  ['Refine', 'Fine-tune what works for you and drop what does not.'],
  ['Protect', 'Guard the progress against heat, friction and breakage.'],
  ['Sustain', 'Lock in the results with a routine you can keep for good.'],
];

/** Which block of the day a product's step belongs to. */
/** @type {Record<string, 'Morning' | 'Evening' | 'Weekly'>} */
const BLOCK_OF = {
  anyShampoo: 'Morning',
  lemonSageShampoo: 'Morning',
  conditionHair: 'Morning',
  continuosSpray: 'Morning',
  hairMousse: 'Morning',
  diffuse: 'Morning',
  hairGel: 'Morning',
  diySpray: 'Morning',
  detangleHair: 'Morning',
  marineCollagen: 'Morning',
  hydration: 'Morning',
  minoxidilApplication: 'Evening',
  finasteride: 'Evening',
  scalpMassage: 'Evening',
  leaveInConditioner: 'Evening',
  silkPillowcase: 'Evening',
};

/**
 * The week-by-week program: 4 weeks, one more per goal up to 8. Each week has
 * a morning, an evening and a weekly routine; the steps come from the same
 * product choice as the daily routine, the later weeks adding the stronger ones.
 * @param {RoutineRequest} request
 */
function buildWeeks(request) {
  const d = draws(canonicalJson([request.hairAnalysis, request.goals]));
  const weekCount = 4 + Math.min(4, request.goals.length);
  const choices = chooseProducts(request);
  return Array.from({ length: weekCount }, (_, index) => {
    const week = index + 1;
    const [title, lead] = PHASES[Math.round((index * (PHASES.length - 1)) / Math.max(1, weekCount - 1))];
    const focus = request.goals.length > 0 ? request.goals[index % request.goals.length] : 'Healthy scalp';
    // Strong treatments join from the second week on, so the first week is easy to start.
    const active = choices.filter((choice, position) => week > 1 || position < 4 || !choice.fromAnalysis);
    /** @type {Record<'Morning' | 'Evening' | 'Weekly', ReturnType<typeof action>[]>} */
    const blocks = { Morning: [], Evening: [], Weekly: [] };
    for (const choice of active) {
      const block = PRODUCTS[choice.key].type === 'weekly' ? 'Weekly' : BLOCK_OF[choice.key] ?? 'Morning';
      blocks[block].push(action(choice, week, d.integer(`${choice.key}:${week}`, 0, 2)));
    }
    if (blocks.Evening.length === 0) blocks.Evening.push(action({ key: 'silkPillowcase', fromAnalysis: false }, week, 0));
    if (blocks.Weekly.length === 0) blocks.Weekly.push(action({ key: 'deepConditioning', fromAnalysis: false }, week, 0));
    return {
      title,
      week,
      description: `${lead} Focus this week: ${focus}.`,
      routines: [
        { routine: 'Morning', actions: blocks.Morning },
        { routine: 'Evening', actions: blocks.Evening },
        { routine: 'Weekly', actions: blocks.Weekly },
      ],
    };
  });
}

const TIPS = [
  'Note how your hair feels afterwards.',
  'Take a progress photo at the end of the week.',
  'Be consistent: results build over weeks.',
];

/**
 * @param {Choice} choice
 * @param {number} week
 * @param {number} tip index of the tip added to the instructions
 */
function action(choice, week, tip) {
  const product = PRODUCTS[choice.key];
  return {
    title: product.title.replace(/ \d.*$/, ''),
    frequency: product.frequency,
    instructions: [product.instructions, week === 1 ? 'Start gently and watch how your scalp reacts.' : TIPS[tip]],
    benefits: product.description,
    aiChoice: choice.fromAnalysis,
    product: {
      title: product.title,
      description: product.description,
      // No hosted pictures locally: the app shows its fallback product picture.
      picture_url: '',
      product_url: productUrl(choice.key),
    },
  };
}

module.exports = { parseRoutineRequest, buildRoutine, buildWeeks, chooseProducts, GOAL_PRODUCTS };
