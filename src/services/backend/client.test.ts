/*
 * Exercises createBackendClient and analysisGender without reaching a backend. fakeBackend hands
 * the client a factory that notes the callables made and the payloads sent, then answers from
 * handlers the test supplies, so a test can check both what left the client and what came back.
 * Check values are compared with SHA-1 digests made here through Node's crypto. A spy on the
 * logger's error method, renewed for each test, tells the calls that log a failure from those that
 * only pass it on.
 */
import { createHash } from 'crypto';

import { expectLogged } from '../../test/logged';
import { logger } from '../logger';
import { analysisGender, createBackendClient } from './client';
import type { AnalyseHairV2Request, CallableFactory, RoutineOnboardingData } from './types';

// Jest lifts this call above the imports, so the replacement is in place before client.ts loads
// requestCheck.ts and, through it, the crypto module.
jest.mock('../crypto', () => jest.requireActual('../../../jest/mocks/crypto'));

/**
 * The expected digest is worked out without hashStringsArray, so a change in how that function
 * orders or joins its texts shows up as a mismatch.
 */
const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');

type Handler = (data: unknown) => Promise<unknown>;

/** A stand-in for the callable facility: one handler per function name. */
function fakeBackend(handlers: Record<string, Handler>) {
  const calls: { name: string; data: unknown }[] = [];
  // The client asks for its three callables while it is being created, so `made` is filled before
  // the first request, whereas `calls` grows with each request.
  const made: { name: string; options: unknown }[] = [];
  const callable = ((name: string, options?: unknown) => {
    made.push({ name, options });
    return async (data: unknown) => {
      // Noted before the handler is looked up, so a call that goes on to fail still leaves its
      // payload in `calls`.
      calls.push({ name, data });
      const handler = handlers[name];
      if (!handler) throw new Error(`no fake for ${name}`);
      // The client reads `data` off the answer, so the handler's value has to be wrapped the same
      // way here.
      return { data: await handler(data) };
    };
  }) as CallableFactory;
  return { client: createBackendClient(callable), calls, made };
}

const request: AnalyseHairV2Request = {
  scanKey: 'scan-1',
  imageUrls: ['https://b/public/scans/scan-1/Top view_1.jpg', 'https://b/public/scans/scan-1/Side view_2.jpg'],
  mixpanelUserId: 'mp-1',
  gender: 'male',
  shouldRecommendHairStyle: false,
};

const analysis = { Density: 'Medium', Density_value: 55 };
/**
 * All four profile fields are set, so profilePayload gives back an equal object and the tests
 * below can compare the sent profile with this one directly. The cast allows a user with just two
 * of the questionnaire's answers.
 */
const onboarding = {
  hasVisited: false,
  finishedSurvey: true,
  isSignedIn: true,
  user: { gender: 'Male', goals: ['Thicker hair'] },
} as unknown as RoutineOnboardingData;

let logError: jest.SpyInstance;
beforeEach(() => {
  // Watches the error lines without muting them: a test claims each one it expects.
  logError = jest.spyOn(logger, 'error');
});
// Puts the logger's own method back, so the next spy starts with no calls and a check that nothing
// was logged covers one test alone.
afterEach(() => jest.restoreAllMocks());

describe('callGPTFunction', () => {
  test('calls "analyseHairV2" with a 100000 ms time-out, the request and its check value', async () => {
    const { client, calls, made } = fakeBackend({ analyseHairV2: async () => ({ result: analysis }) });
    await expect(client.callGPTFunction(request)).resolves.toEqual({ result: analysis });

    // `made` also holds the two routine callables, so the entry is searched for rather than read
    // by position.
    expect(made).toContainEqual({ name: 'analyseHairV2', options: { timeout: 100000 } });
    const sent = calls[0].data as Record<string, unknown>;
    // Order counts when arrays are compared, so moving a field in the client's payload literal
    // fails this line even though the request would carry the same values.
    expect(Object.keys(sent)).toEqual(['scanKey', 'imageUrls', 'mixpanelUserId', 'gender', 'shouldRecommendHairStyle', 'checkHash']);
    expect(sent).toMatchObject(request);
    expect(sent.checkHash).toMatch(/^[0-9a-f]{40}$/);
  });

  test('a request without photos is checked over the gender alone', async () => {
    const { client, calls } = fakeBackend({ analyseHairV2: async () => ({}) });
    await client.callGPTFunction({ ...request, imageUrls: [], gender: 'female' });
    // Without photos the hashed list is just ['female'], and joining a single text adds no
    // separator.
    expect((calls[0].data as { checkHash: string }).checkHash).toBe(sha1('female'));
  });

  test.each([
    ['missing', undefined],
    ['not a text', 7],
  ])('a gender that is %s is sent and checked as not answered', async (_, gender) => {
    const { client, calls } = fakeBackend({ analyseHairV2: async () => ({}) });
    await client.callGPTFunction({ ...request, imageUrls: [], gender } as unknown as AnalyseHairV2Request);
    // Both rows pass through requestText before hashing, so the gender that is sent and the one
    // that is hashed cannot differ.
    expect(calls[0].data).toMatchObject({ gender: '', checkHash: sha1('') });
  });

  test('makes a new check value for every call', async () => {
    const { client, calls } = fakeBackend({ analyseHairV2: async () => ({}) });
    await client.callGPTFunction(request);
    // Dropping the first photo leaves two texts to hash instead of three. A check value kept from
    // the first call would be equal and fail the comparison below.
    await client.callGPTFunction({ ...request, imageUrls: request.imageUrls.slice(1) });
    const [first, second] = calls.map((call) => (call.data as { checkHash: string }).checkHash);
    expect(first).not.toBe(second);
  });

  test('a failed call is logged and passed on as it came', async () => {
    const failure = Object.assign(new Error('deadline-exceeded'), { code: 'functions/deadline-exceeded' });
    const { client } = fakeBackend({ analyseHairV2: () => Promise.reject(failure) });
    // toBe asks for the very same error object: wrapping it in a new one could lose the `code`
    // that callers tell failures apart by.
    await expect(client.callGPTFunction(request)).rejects.toBe(failure);
    expect(logError).toHaveBeenCalledWith('Error calling Firebase function:', failure);
    expectLogged('error', 'Error calling Firebase function:');
  });

  test('a failure of the check value fails the call without calling or logging', async () => {
    const { client, calls } = fakeBackend({ analyseHairV2: async () => ({}) });
    // Spread into a list, this text would become single characters, each a valid string, and pass
    // the check. The client hands it over whole, so hashStringsArray rejects it.
    const broken = { ...request, imageUrls: 'not a list' } as unknown as AnalyseHairV2Request;
    await expect(client.callGPTFunction(broken)).rejects.toThrow('Input must be an array of strings');
    // The check value is awaited before the callable is used and outside the try block, hence
    // neither a request nor a log line.
    expect(calls).toHaveLength(0);
    expect(logError).not.toHaveBeenCalled();
  });
});

// The empty lists are enough for listField, which asks for an array and not for entries; without
// them the calls would reject before the payload is looked at.
describe.each([
  ['generateRoutine', { routine: [] }],
  ['generateRoutineV2', { weeks: [] }],
] as const)('the profile %s sends', (name, answer) => {
  const user = { ...(onboarding.user as object), goals: ['Thicker hair'] } as RoutineOnboardingData['user'];
  test.each<[string, Record<string, unknown>, RoutineOnboardingData]>([
    [
      'the stored branch without its persistence bookkeeping',
      { hasVisited: true, finishedSurvey: true, isSignedIn: false, user, _persist: { version: 1, rehydrated: true } },
      { hasVisited: true, finishedSurvey: true, isSignedIn: false, user },
    ],
    ['only user and hasVisited as the survey gives them', { hasVisited: false, user }, { hasVisited: false, user }],
  ])('is %s', async (_case, given, sent) => {
    const { client, calls } = fakeBackend({ [name]: async () => answer });
    await client[name](analysis, given as unknown as RoutineOnboardingData);
    const body = calls[0].data as { onboardingData: Record<string, unknown> };
    // toStrictEqual tells a missing key from one set to undefined. In the second row
    // `finishedSurvey: undefined` would pass toEqual but fails here, which is what the conditional
    // spreads in profilePayload are for.
    expect(body.onboardingData).toStrictEqual(sent);
  });
});

describe('generateRoutine', () => {
  const routine = [{ type: 'daily', instructions: 'Wash', product: { title: 'Oil', image: 'castorOil' } }];

  test('sends the analysis and the profile with the default time-out and gives the routine list', async () => {
    const { client, calls, made } = fakeBackend({ generateRoutine: async () => ({ routine }) });
    await expect(client.generateRoutine(analysis, onboarding)).resolves.toEqual(routine);
    expect(made).toContainEqual({ name: 'generateRoutine', options: undefined });
    expect(calls[0].data).toEqual({ hairAnalysis: analysis, onboardingData: onboarding });
  });

  test('a failed call is logged and passed on as it came', async () => {
    const failure = new Error('unavailable');
    const { client } = fakeBackend({ generateRoutine: () => Promise.reject(failure) });
    await expect(client.generateRoutine(analysis, onboarding)).rejects.toBe(failure);
    expect(logError).toHaveBeenCalledWith('Error generating routine:', failure);
    expectLogged('error', 'Error generating routine:');
  });

  // The detail comes from the field, not from the answer around it: {} and a null answer both
  // leave the field undefined and read "nothing", while a field that is itself null reads "null".
  test.each([
    ['no routine', {}, 'got nothing'],
    ['a null routine', { routine: null }, 'got null'],
    ['a routine that is not a list', { routine: { items: [] } }, 'got object'],
    ['no data at all', null, 'got nothing'],
  ])('an answer with %s fails the call', async (_name, answer, detail) => {
    const { client } = fakeBackend({ generateRoutine: async () => answer });
    await expect(client.generateRoutine(analysis, onboarding)).rejects.toThrow(
      `"generateRoutine" answered without a "routine" list (${detail})`,
    );
    // The list is checked inside the try block, so a malformed answer is logged just like a failed
    // call.
    expect(logError).toHaveBeenCalledWith('Error generating routine:', expect.any(Error));
    expectLogged('error', 'Error generating routine:');
  });
});

describe('generateRoutineV2', () => {
  const answer = { weeks: [{ title: 'Week 1', week: 1, description: 'Start', routines: [] }] };

  test('sends the analysis and the profile with the default time-out and gives the whole answer', async () => {
    const { client, calls, made } = fakeBackend({ generateRoutineV2: async () => answer });
    // Unlike generateRoutine, which unwraps its list, this call returns the object around `weeks`,
    // so other fields of the answer reach the caller too.
    await expect(client.generateRoutineV2(analysis, onboarding)).resolves.toEqual(answer);
    expect(made).toContainEqual({ name: 'generateRoutineV2', options: undefined });
    expect(calls[0].data).toEqual({ hairAnalysis: analysis, onboardingData: onboarding });
  });

  test('a failed call is passed on as it came, without a log line', async () => {
    const failure = new Error('internal');
    const { client } = fakeBackend({ generateRoutineV2: () => Promise.reject(failure) });
    await expect(client.generateRoutineV2(analysis, onboarding)).rejects.toBe(failure);
    expect(logError).not.toHaveBeenCalled();
  });

  test.each([
    ['no weeks', {}],
    ['weeks that are not a list', { weeks: 'soon' }],
  ])('an answer with %s fails the call, without a log line', async (_name, bad) => {
    // 'soon' has a length and can be iterated, yet it fails Array.isArray, so text cannot slip
    // through as a list of weeks.
    const { client } = fakeBackend({ generateRoutineV2: async () => bad });
    await expect(client.generateRoutineV2(analysis, onboarding)).rejects.toThrow(/"generateRoutineV2" answered without a "weeks" list/);
    expect(logError).not.toHaveBeenCalled();
  });
});

// callGPTFunction does not lower the case itself, so whoever builds the request needs this
// conversion first. The null and ['Male'] rows would throw on toLowerCase without the type check
// before it.
describe('analysisGender', () => {
  test.each([
    ['Male', 'male'],
    ['Female', 'female'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [['Male'], ''],
  ])('%p is sent as %p', (gender, sent) => {
    expect(analysisGender(gender)).toBe(sent);
  });
});
