// @ts-check
'use strict';

// Products of the stand-in's routines. The keys are the picture keys of the
// app's product catalogue; every answer names pictures by these keys.

/**
 * @typedef {object} CatalogueProduct
 * @property {string} title
 * @property {'daily' | 'weekly'} type
 * @property {string} frequency
 * @property {string} instructions
 * @property {string} description
 * @property {string} linkTitle
 */

/** @param {string} key */
const productUrl = (key) => `https://example.com/vantrel/products/${key}`;

/** @type {Record<string, CatalogueProduct>} */
const PRODUCTS = {
  anyShampoo: {
    title: 'Gentle Daily Shampoo',
    type: 'daily',
    frequency: 'Every wash',
    instructions: 'Massage a coin-sized amount into the wet scalp for one minute, then rinse well.',
    description: 'A mild, sulphate-free shampoo cleans the scalp without stripping the oils that protect the hair.',
    linkTitle: 'Choosing a gentle shampoo',
  },
  lemonSageShampoo: {
    title: 'Lemon Sage Clarifying Shampoo',
    type: 'daily',
    frequency: 'Every wash',
    instructions: 'Lather on the scalp only, leave for two minutes and rinse; let the foam clean the lengths.',
    description: 'Lemon and sage extracts lift excess oil and build-up from an oily scalp.',
    linkTitle: 'Clarifying an oily scalp',
  },
  ketokonazoleShampoo: {
    title: 'Ketoconazole 2% Shampoo',
    type: 'weekly',
    frequency: '2 times a week',
    instructions: 'Apply to the wet scalp, leave on for five minutes so it can act, then rinse.',
    description: 'An anti-fungal shampoo that calms flaking and dandruff and helps keep the scalp healthy.',
    linkTitle: 'How ketoconazole helps',
  },
  conditionHair: {
    title: 'Lightweight Conditioner',
    type: 'daily',
    frequency: 'After every wash',
    instructions: 'Work through the lengths and ends, avoiding the roots; rinse after two minutes.',
    description: 'Conditioning smooths the cuticle so the hair tangles and breaks less.',
    linkTitle: 'Why condition',
  },
  minoxidilApplication: {
    title: 'Minoxidil 5% Solution',
    type: 'daily',
    frequency: 'Twice a day',
    instructions: 'Apply 1 ml to the dry scalp over the thinning areas, spread with the fingertips and let it dry.',
    description: 'Minoxidil prolongs the growth phase of the hair and can thicken thinning areas over months.',
    linkTitle: 'Using minoxidil',
  },
  finasteride: {
    title: 'Finasteride 1 mg',
    type: 'daily',
    frequency: 'Once a day',
    instructions: 'Take one tablet a day at the same time, only as prescribed by your doctor.',
    description: 'A prescription treatment that lowers DHT, the hormone behind male pattern hair loss.',
    linkTitle: 'Talk to a doctor about finasteride',
  },
  redLightCap: {
    title: 'Red Light Therapy Cap',
    type: 'weekly',
    frequency: '3 times a week',
    instructions: 'Wear the cap on a clean, dry scalp for the programmed 20 minutes.',
    description: 'Low-level red light may stimulate the follicles and support denser growth.',
    linkTitle: 'About low-level light therapy',
  },
  scalpMassage: {
    title: 'Scalp Massage Brush',
    type: 'daily',
    frequency: '5 minutes a day',
    instructions: 'Move the brush in small circles over the whole scalp with light pressure.',
    description: 'Massage improves blood flow to the follicles and loosens build-up.',
    linkTitle: 'Scalp massage basics',
  },
  dermaRoller: {
    title: 'Derma Roller 0.5 mm',
    type: 'weekly',
    frequency: 'Once a week',
    instructions: 'Roll over the disinfected, dry scalp in four directions, then leave the scalp alone for 24 hours.',
    description: 'Micro-needling can boost the effect of growth treatments on thinning areas.',
    linkTitle: 'Micro-needling safely',
  },
  marineCollagen: {
    title: 'Marine Collagen Supplement',
    type: 'daily',
    frequency: 'Once a day',
    instructions: 'Mix one scoop into a drink in the morning.',
    description: 'Collagen provides amino acids the body uses to build keratin.',
    linkTitle: 'Nutrition for hair',
  },
  leaveInConditioner: {
    title: 'Leave-in Conditioner',
    type: 'daily',
    frequency: 'After every wash',
    instructions: 'Spray onto towel-dried lengths and comb through; do not rinse.',
    description: 'A leave-in keeps the hair moist and sealed, which reduces frizz and split ends.',
    linkTitle: 'Leave-in conditioners',
  },
  silkPillowcase: {
    title: 'Silk Pillowcase',
    type: 'daily',
    frequency: 'Every night',
    instructions: 'Sleep on the silk side; tie long hair in a loose braid.',
    description: 'Silk causes less friction than cotton, so the hair frizzes and breaks less overnight.',
    linkTitle: 'Protecting hair at night',
  },
  hydration: {
    title: 'Hydration Hair Serum',
    type: 'daily',
    frequency: 'Once a day',
    instructions: 'Warm two drops between the palms and smooth over the mid-lengths and ends.',
    description: 'A hydrating serum binds water in the hair shaft and keeps it supple.',
    linkTitle: 'Keeping hair hydrated',
  },
  continuosSpray: {
    title: 'Heat Protection Spray',
    type: 'daily',
    frequency: 'Before styling',
    instructions: 'Mist evenly over damp hair from 20 cm before any blow-drying or straightening.',
    description: 'A protective film limits the damage heat tools do to the cuticle.',
    linkTitle: 'Styling with heat safely',
  },
  hairMousse: {
    title: 'Curl Defining Mousse',
    type: 'daily',
    frequency: 'On styling days',
    instructions: 'Scrunch a palm-sized amount into damp hair from the ends upward.',
    description: 'Mousse gives curls hold and definition without weighing them down.',
    linkTitle: 'Defining curls',
  },
  diffuse: {
    title: 'Diffuser Attachment',
    type: 'daily',
    frequency: 'On styling days',
    instructions: 'Dry on low heat, cupping sections in the diffuser without moving it much.',
    description: 'Diffusing dries the hair with little air movement, so curls keep their shape and frizz less.',
    linkTitle: 'How to diffuse',
  },
  hairRoller: {
    title: 'Heatless Hair Rollers',
    type: 'weekly',
    frequency: '2 times a week',
    instructions: 'Wind slightly damp sections around the rollers and leave them in overnight.',
    description: 'Rollers set curls or waves without heat damage.',
    linkTitle: 'Heatless curls',
  },
  hairGel: {
    title: 'Flexible Styling Gel',
    type: 'daily',
    frequency: 'On styling days',
    instructions: 'Apply a small amount to damp hair and shape it with the fingers.',
    description: 'A flexible gel changes how the hair sits and holds the texture you shape.',
    linkTitle: 'Styling with gel',
  },
  diySpray: {
    title: 'DIY Sea Salt Texture Spray',
    type: 'daily',
    frequency: 'On styling days',
    instructions: 'Mix a teaspoon of sea salt into warm water, mist onto damp hair and scrunch.',
    description: 'Salt spray adds grip and a matte texture, especially to fine hair.',
    linkTitle: 'Making a texture spray',
  },
  detangleHair: {
    title: 'Wide-tooth Detangling Comb',
    type: 'daily',
    frequency: 'Every wash',
    instructions: 'Comb conditioned hair from the ends upward, section by section.',
    description: 'Detangling gently from the ends avoids the snapping that causes breakage.',
    linkTitle: 'Detangling without breakage',
  },
  deepConditioning: {
    title: 'Deep Conditioning Mask',
    type: 'weekly',
    frequency: 'Once a week',
    instructions: 'Apply to clean, damp lengths, cover with a warm towel for 15 minutes and rinse.',
    description: 'A weekly mask restores moisture and strength to dry or damaged hair.',
    linkTitle: 'Deep conditioning',
  },
  castorOil: {
    title: 'Cold-pressed Castor Oil',
    type: 'weekly',
    frequency: 'Once a week',
    instructions: 'Massage a few drops into the scalp and ends, leave for an hour, then wash out.',
    description: 'Castor oil coats the hair, adding shine and softness.',
    linkTitle: 'Oils for shine',
  },
  brownSugar: {
    title: 'Brown Sugar Scalp Scrub',
    type: 'weekly',
    frequency: 'Once a week',
    instructions: 'Massage into the wet scalp for two minutes before shampooing, then rinse.',
    description: 'A gentle scrub clears dead skin and build-up so the scalp can breathe.',
    linkTitle: 'Exfoliating the scalp',
  },
};

// The property names of PRODUCTS are a contract with the app's catalogue: renaming one, even
// continuosSpray, breaks its picture. productUrl appends the key unescaped, so keys must stay
// plain letters that fit in an address. A product's type is its usual rhythm, not a limit:
// conditionHair is 'daily' here, yet the routine tests expect it on a weekly row too. Those tests
// also find rows by title, needing exactly 'Lightweight Conditioner' and a single title containing
// "hydration". The entries are shared, unfrozen objects, so a caller that needs a variant should
// copy one instead of changing it.
module.exports = { PRODUCTS, productUrl };
