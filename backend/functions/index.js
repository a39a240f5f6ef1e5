// @ts-check
'use strict';

// Local stand-in of the app's backend functions: the same names, payloads and
// answers as the real ones, with deterministic content and strict checks.

const { onCall, onRequest, HttpsError } = require('firebase-functions/v2/https');
const { readFile } = require('node:fs/promises');
const path = require('node:path');
const logger = require('firebase-functions/logger');
const { readStoreConfig } = require('./config');
const { parseAnalysisRequest, checkAnalysisRequest, buildAnalysisResult } = require('./analysis');
const { parseRoutineRequest, buildRoutine, buildWeeks } = require('./routines');
const { readSwitches, shouldFail, sleep } = require('./injection');
const { PRODUCTS } = require('./catalogue');

/**
 * @template T
 * @typedef {(request: import('firebase-functions/v2/https').CallableRequest<unknown>) => Promise<T> | T} Handler
 */

/**
 * Wraps a handler with what every function shares: injected latency, the
 * signed-in check and injected failures. Failures are injected only after the
 * handler's checks passed, so a bad request is refused for what it is.
 *
 * @template T
 * @param {string} name
 * @param {(data: unknown) => Promise<() => T>} prepare checks the request and
 *   gives the answer's maker; nothing may happen before it returns
 */
function standIn(name, prepare) {
  return onCall(async (request) => {
    /** @type {import('./injection').Switches} */
    let switches;
    try {
      switches = readSwitches();
    } catch (error) {
      logger.error('Failure injection settings are broken:', error);
      throw new HttpsError('internal', `Failure injection settings are broken: ${String(error)}`);
    }
    if (switches.latencyMs > 0) await sleep(switches.latencyMs);
    // The emulator lets any bearer text through unverified; only a caller with a user id is signed in.
    if (!request.auth?.uid) throw new HttpsError('unauthenticated', `${name} needs a signed-in user`);
    const answer = await prepare(request.data);
    if (shouldFail(name, switches)) {
      logger.warn(`Injected failure of ${name}`);
      throw new HttpsError('internal', `Injected failure of ${name}`);
    }
    return answer();
  });
}

exports.analyseHairV2 = standIn('analyseHairV2', async (data) => {
  const request = parseAnalysisRequest(data);
  /** @type {import('./config').StoreConfig} */
  let config;
  try {
    config = readStoreConfig();
  } catch (error) {
    logger.error('Object store settings are broken:', error);
    throw new HttpsError('internal', 'The stand-in is misconfigured');
  }
  await checkAnalysisRequest(request, config);
  return () => ({ result: buildAnalysisResult(request) });
});

exports.generateRoutine = standIn('generateRoutine', async (data) => {
  const request = parseRoutineRequest(data);
  return () => ({ routine: buildRoutine(request, process.env.PRODUCT_PICTURE_BASE) });
});

exports.generateRoutineV2 = standIn('generateRoutineV2', async (data) => {
  const request = parseRoutineRequest(data);
  return () => ({ weeks: buildWeeks(request) });
});

/** The product pictures named by routine answers that give an address: the app's own art, by catalogue key. */
exports.productPicture = onRequest(async (request, response) => {
  const match = /^\/([a-zA-Z]+)\.png$/.exec(request.path);
  const key = match?.[1] ?? '';
  if (request.method !== 'GET' || !Object.prototype.hasOwnProperty.call(PRODUCTS, key)) {
    response.status(404).send('No such picture');
    return;
  }
  const file = key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
  try {
    const picture = await readFile(path.resolve(path.dirname(require.resolve('./catalogue')), '../../assets/images/products', `${file}.png`));
    response.set('Content-Type', 'image/png').set('Access-Control-Allow-Origin', '*').send(picture);
  } catch (error) {
    logger.error('Product picture missing:', error);
    response.status(404).send('No such picture');
  }
});
