// @ts-check
'use strict';

const { HttpsError } = require('firebase-functions/v2/https');
const { requireRecord, requireText, requireTextList, requireBoolean, invalid } = require('./validate');
const { checkScanKey, photoKey, objectExists } = require('./objectStore');
const { checkValue } = require('./requestCheck');
const { draws, canonicalJson } = require('./seed');

/** @typedef {import('./config').StoreConfig} StoreConfig */

/**
 * @typedef {object} AnalysisRequest
 * @property {string} scanKey
 * @property {string[]} imageUrls
 * @property {string} mixpanelUserId
 * @property {'male' | 'female' | ''} gender
 * @property {boolean} shouldRecommendHairStyle
 * @property {string} checkHash
 */

const GENDERS = /** @type {const} */ (['male', 'female', '']);
// Four head views and the face; a little room beyond that, but no floods.
const MAX_PHOTOS = 10;

const FACE_SHAPES = /** @type {const} */ (['Round', 'Diamond', 'Oblong', 'Rectangle', 'Triangle', 'Oval']);
const NORWOOD_STAGES = ['Stage 1', 'Stage 2', 'Stage 3', 'Stage 4', 'Stage 5', 'Stage 6', 'Stage 7'];
const LUDWIG_STAGES = ['Stage I-1', 'Stage I-2', 'Stage I-3', 'Stage I-4', 'Stage II-1', 'Stage II-2', 'Stage III'];
const HAIR_TYPES = /** @type {const} */ ([
  ['Straight', 20],
  ['Wavy', 45],
  ['Curly', 70],
  ['Coily', 90],
]);
const TEXTURES = /** @type {const} */ ([
  ['Fine', 30],
  ['Medium', 55],
  ['Coarse', 80],
]);

/**
 * Checks the payload's fields and types; nothing else is looked at yet.
 * @param {unknown} data
 * @returns {AnalysisRequest}
 */
function parseAnalysisRequest(data) {
  const record = requireRecord(data, 'The request');
  const scanKey = requireText(record, 'scanKey');
  checkScanKey(scanKey);
  const imageUrls = requireTextList(record, 'imageUrls');
  if (imageUrls.length === 0) throw invalid('imageUrls must not be empty');
  if (imageUrls.length > MAX_PHOTOS) throw invalid(`imageUrls must hold at most ${MAX_PHOTOS} addresses`);
  const mixpanelUserId = requireText(record, 'mixpanelUserId');
  const gender = requireText(record, 'gender');
  if (!includes(GENDERS, gender)) throw invalid('gender must be "male", "female" or ""');
  const shouldRecommendHairStyle = requireBoolean(record, 'shouldRecommendHairStyle');
  const checkHash = requireText(record, 'checkHash');
  return { scanKey, imageUrls, mixpanelUserId, gender, shouldRecommendHairStyle, checkHash };
}

/**
 * Everything that can refuse a well-formed request, in order: photo addresses
 * outside the scan's folder, a wrong check value, photos missing from storage.
 * @param {AnalysisRequest} request
 * @param {StoreConfig} config
 */
async function checkAnalysisRequest(request, config) {
  const keys = request.imageUrls.map((address) => photoKey(address, request.scanKey, config));
  if (request.checkHash !== checkValue([...request.imageUrls, request.gender])) {
    throw new HttpsError('failed-precondition', 'checkHash does not match imageUrls and gender');
  }
  const found = await Promise.all(keys.map((key) => objectExists(key, config)));
  const missing = keys.filter((_, index) => !found[index]);
  if (missing.length > 0) {
    throw new HttpsError('failed-precondition', `Photos not found in storage: ${missing.join(', ')}`);
  }
}

/**
 * A complete analysis derived from the request alone: the same scan always
 * gets the same answer, different scans get different ones. One hidden
 * "severity" drives the hair-loss fields so they agree with each other.
 * Men get the Norwood scale; women and an unanswered gender the Ludwig scale,
 * as the app shows the women's variant for an unanswered gender too.
 * The face shape is only given when a face photo was sent for haircuts.
 *
 * @param {AnalysisRequest} request
 * @returns {Record<string, unknown>}
 */
function buildAnalysisResult(request) {
  const d = draws(canonicalJson([request.scanKey, request.imageUrls, request.gender]));
  const jitter = (/** @type {string} */ label, /** @type {number} */ spread) => (d.fraction(label) * 2 - 1) * spread;

  const severity = d.fraction('severity');
  const stage = 1 + Math.floor(severity * 7); // 1..7
  const status = stage === 1 ? 'None' : stage <= 3 ? 'Mild' : stage <= 5 ? 'Moderate' : 'Severe';
  const recessionValue = clamp(Math.round(((stage - 1) / 6) * 100 + jitter('recession', 5)), 0, 100);
  const male = request.gender === 'male';

  const [type, typeValue] = d.pick('type', HAIR_TYPES);
  const [texture, textureValue] = d.pick('texture', TEXTURES);
  const volume = clamp(Math.round(20 + d.fraction('volume') * 70), 0, 100);

  /** @type {Record<string, unknown>} */
  const result = {
    ...percent('Density', 88 - severity * 50 + jitter('density', 8)),
    Type: type,
    Type_value: clamp(Math.round(typeValue + jitter('typeValue', 8)), 0, 100),
    Texture: texture,
    Texture_value: clamp(Math.round(textureValue + jitter('textureValue', 8)), 0, 100),
    ...percent('Porosity', 20 + d.fraction('porosity') * 65),
    Volume: volume < 40 ? 'low' : volume < 70 ? 'moderate' : 'high',
    Volume_value: volume,
    ...percent('ShineAndVitality', 35 + d.fraction('shine') * 55),
    ...percent('ScalpHealth', 45 + d.fraction('scalp') * 50),
    ...severityWord('SplitEnds', d.fraction('splitEnds') * 100, 'Minimal'),
    ...severityWord('Breakage', d.fraction('breakage') * 100, 'Minimal'),
    ...severityWord('Frizz', d.fraction('frizz') * 100, 'Mild'),
    ...severityWord('Dandruff', d.fraction('dandruff') * 100, 'Mild'),
  };
  const stages = male ? NORWOOD_STAGES : LUDWIG_STAGES;
  const stageField = male ? 'NorwoodScale' : 'LudwigScale';
  result[stageField] = stages[stage - 1];
  result[`${stageField}_value`] = Math.round((stage / 7) * 100);
  result.Recession = status;
  result.Recession_value = recessionValue;
  result.PatternOfHairLoss = patternOfHairLoss(stage, male);
  result.PatternOfHairLoss_value = recessionValue;
  result.ScalpHairCounts = {
    frontal: Math.round(200 - severity * 110 + jitter('frontal', 15)),
    occipital: Math.round(215 - severity * 30 + jitter('occipital', 15)),
    vertex: Math.round(195 - severity * 100 + jitter('vertex', 15)),
  };
  Object.assign(result, percent('RiskOfRecession', clamp(15 + severity * 60 + jitter('risk', 10), 3, 95)));
  if (request.shouldRecommendHairStyle) {
    // The face photo is the last one; its address picks the shape.
    const face = request.imageUrls[request.imageUrls.length - 1];
    result.FaceShape = draws(face).pick('faceShape', FACE_SHAPES);
  }
  return result;
}

/**
 * @param {number} stage 1..7
 * @param {boolean} male
 */
function patternOfHairLoss(stage, male) {
  if (stage === 1) return 'No significant hair loss';
  if (male) return stage <= 3 ? 'Receding hairline' : stage <= 5 ? 'Androgenetic Alopecia' : 'Extensive crown and frontal loss';
  return stage <= 4 ? 'Diffuse thinning' : 'Female pattern hair loss';
}

/**
 * A percentage text with one decimal and its rounded number.
 * @param {string} name
 * @param {number} raw
 */
function percent(name, raw) {
  const value = clamp(Math.round(raw * 10) / 10, 0, 100);
  return { [name]: `${value}%`, [`${name}_value`]: Math.round(value) };
}

/**
 * A severity word with its number; higher means more of the problem.
 * @param {string} name
 * @param {number} raw
 * @param {string} lowWord the word of a slight degree ("Minimal" or "Mild")
 */
function severityWord(name, raw, lowWord) {
  const value = clamp(Math.round(raw), 0, 100);
  const word = value < 20 ? 'None' : value < 45 ? lowWord : value < 70 ? 'Moderate' : 'Severe';
  return { [name]: word, [`${name}_value`]: value };
}

/** @param {number} value @param {number} min @param {number} max */
function clamp(value, min, max) {
  return Math.min(max, Math.max(min, value));
}

/**
 * @template {string} T
 * @param {readonly T[]} options
 * @param {string} value
 * @returns {value is T}
 */
function includes(options, value) {
  return /** @type {readonly string[]} */ (options).includes(value);
}

module.exports = { parseAnalysisRequest, checkAnalysisRequest, buildAnalysisResult, FACE_SHAPES, NORWOOD_STAGES, LUDWIG_STAGES };
