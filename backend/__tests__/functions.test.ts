// The stand-in functions through the real emulators and object store, called
// the way the app calls them.
import { mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, GoogleAuthProvider, signInWithCredential } from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions, httpsCallable, type Functions } from 'firebase/functions';

import { launchBackend, type RunningBackend } from './support/backendProcess';
import { checkHash, JPEG_BYTES, OBJECT_STORE, photoKey, POSITIONS, publicAddress, uploadPhoto, BUCKET } from './support/photos';

/**
 * Answers and requests stay loosely typed so that tests can build malformed ones; fields are cast
 * where they are read.
 */
type Data = Record<string, unknown>;

const NORWOOD = ['Stage 1', 'Stage 2', 'Stage 3', 'Stage 4', 'Stage 5', 'Stage 6', 'Stage 7'];
const LUDWIG = ['Stage I-1', 'Stage I-2', 'Stage I-3', 'Stage I-4', 'Stage II-1', 'Stage II-2', 'Stage III'];
const FACE_SHAPES = ['Round', 'Diamond', 'Oblong', 'Rectangle', 'Triangle', 'Oval'];
/**
 * The picture names a routine may use. They are compared exactly, so the spelling here has to
 * match what the functions return.
 */
const PRODUCT_KEYS = [
  'anyShampoo', 'brownSugar', 'castorOil', 'dermaRoller', 'finasteride', 'hairRoller', 'hydration',
  'ketokonazoleShampoo', 'marineCollagen', 'minoxidilApplication', 'redLightCap', 'scalpMassage',
  'silkPillowcase', 'conditionHair', 'continuosSpray', 'deepConditioning', 'detangleHair', 'diffuse',
  'diySpray', 'hairGel', 'hairMousse', 'leaveInConditioner', 'lemonSageShampoo',
];
/** Attributes sent as a display text with a 0..100 number beside it. */
const PAIRS = [
  'Density', 'Type', 'Texture', 'Porosity', 'Volume', 'ShineAndVitality', 'ScalpHealth', 'SplitEnds',
  'Breakage', 'Frizz', 'Dandruff', 'Recession', 'PatternOfHairLoss', 'RiskOfRecession',
];
/** Attributes the app varies as percentages. */
const PERCENTAGES = ['Density', 'Porosity', 'ShineAndVitality', 'ScalpHealth', 'RiskOfRecession'];

/**
 * beforeAll uploads the photos of SCAN_A and SCAN_B. The key is also the folder name under
 * public/scans, which the address checks below depend on.
 */
const SCAN_A = 'scan_2026-01-05T10:00:00.000Z_a1b2c3';
const SCAN_B = 'scan_2026-01-06T11:30:00.000Z_z9y8x7';
/**
 * Nothing is ever uploaded for this key, so photos has no entry for it and a request for it must
 * bring its own imageUrls.
 */
const UNUPLOADED = 'scan_2026-01-07T09:00:00.000Z_empty';

/**
 * Created while the file loads, because failFile is derived from it and the backend needs both
 * paths at launch.
 */
const work = mkdtempSync(path.join(tmpdir(), 'vantrel-backend-test-'));
const failFile = path.join(work, 'fail.json');

let backend: RunningBackend | undefined;
let signedIn: FirebaseApp;
let anonymous: FirebaseApp;
let functions: Functions;
let anonymousFunctions: Functions;
/**
 * Photo addresses by scan key, in the order of POSITIONS. Requests take the first four by default;
 * the whole list is sent only when a haircut is asked for.
 */
const photos: Record<string, string[]> = {};

beforeAll(async () => {
  backend = await launchBackend({
    OBJECT_STORE_DIR: path.join(work, 's3'),
    STANDIN_FAIL_FILE: failFile,
    // In force only while the switch file is absent, as in the test of it below.
    STANDIN_FAIL: 'generateRoutineV2:1,analyseHairV2',
  });
  // Two apps in one process need different names. Each keeps its own sign-in state, which lets the
  // signed-in and the anonymous caller exist side by side.
  signedIn = initializeApp({ apiKey: 'fake-api-key', projectId: 'demo-vantrel' }, 'signed-in');
  const auth = getAuth(signedIn);
  // The emulator has to be connected before the first sign-in, otherwise the SDK would already be
  // talking to the public service.
  connectAuthEmulator(auth, 'http://127.0.0.1:9099', { disableWarnings: true });
  // The Auth emulator accepts plain JSON claims in place of a signed Google token, so no real
  // account is needed.
  await signInWithCredential(auth, GoogleAuthProvider.credential('{"sub":"u1","email":"a@b.c"}'));
  // Callables made from this instance carry the ID token of the user signed in on the same app;
  // those of the anonymous app carry none.
  functions = getFunctions(signedIn);
  connectFunctionsEmulator(functions, '127.0.0.1', 5001);
  anonymous = initializeApp({ apiKey: 'fake-api-key', projectId: 'demo-vantrel' }, 'anonymous');
  anonymousFunctions = getFunctions(anonymous);
  connectFunctionsEmulator(anonymousFunctions, '127.0.0.1', 5001);

  for (const scanKey of [SCAN_A, SCAN_B]) {
    // The uploads run at the same time, but Promise.all keeps the results in the order of
    // POSITIONS, which the slice(0, 4) in analysisRequest relies on.
    photos[scanKey] = await Promise.all(POSITIONS.map((position) => uploadPhoto(photoKey(scanKey, position))));
  }
}, 120_000);

afterAll(async () => {
  // If beforeAll failed early, one or both apps are still undefined; filtering them out lets the
  // clean-up reach the steps below.
  await Promise.all([signedIn, anonymous].filter(Boolean).map((app) => deleteApp(app)));
  await backend?.stop();
  // Removed last, because the object store directory and the switch file the backend uses both lie
  // inside it.
  rmSync(work, { recursive: true, force: true });
}, 30_000);

// A switch file without rules: no failures, and the rules of STANDIN_FAIL are
// masked for every test but the one that removes the file.
beforeEach(() => setSwitches('{}'));

/**
 * The default for via is read at each call, after beforeAll has set functions. A refused call
 * rejects with an error whose code starts with "functions/", which the tests match on.
 */
const call = async (name: string, data: unknown, via: Functions = functions): Promise<Data> =>
  (await httpsCallable(via, name)(data)).data as Data;

/** An analysis request as the app builds it, with its check value. */
function analysisRequest(overrides: Data = {}, scanKey = SCAN_A): Data {
  // Overridden photos and gender are picked out first so that the check value covers what is
  // really sent: with gender "female" the hash is taken over the photos and "female". The spread
  // comes last in the record, so a test can still replace checkHash itself or set a field to
  // undefined.
  const imageUrls = (overrides.imageUrls as string[] | undefined) ?? photos[scanKey].slice(0, 4);
  const gender = (overrides.gender as string | undefined) ?? 'male';
  return {
    scanKey,
    imageUrls,
    mixpanelUserId: 'distinct-1',
    gender,
    shouldRecommendHairStyle: false,
    checkHash: checkHash([...imageUrls, gender]),
    ...overrides,
  };
}

async function analysis(overrides: Data = {}, scanKey = SCAN_A): Promise<Data> {
  // The function wraps its findings in a result field. Many routine tests use this unwrapped
  // record as their hairAnalysis, so they depend on analyseHairV2 working.
  const answer = await call('analyseHairV2', analysisRequest(overrides, scanKey));
  return answer.result as Data;
}

const routineRequest = (goals: unknown[], hairAnalysis: Data) => ({
  hairAnalysis,
  onboardingData: {
    hasVisited: false,
    finishedSurvey: true,
    isSignedIn: true,
    user: { id: '', age: '31', gender: 'Male', washFrequency: 'Daily', scalpCondition: 'Dry', goals, familyHistory: 'Some', reason: '', interest: 'Mainly hair health', createdAt: '2026-01-01T00:00:00.000Z' },
  },
});

/** Replaces the switch file in one step, as a running test should. */
function setSwitches(content: string) {
  // The temporary file sits in the same directory as the target, which keeps the rename within one
  // file system and therefore a single step.
  writeFileSync(`${failFile}.tmp`, content);
  renameSync(`${failFile}.tmp`, failFile);
}

describe('failure injection from the environment', () => {
  test('STANDIN_FAIL applies while there is no switch file', async () => {
    // The analysis has to be fetched while the switch file still masks STANDIN_FAIL; once the file
    // is gone, the plain analyseHairV2 rule fails every call to that function.
    const request = routineRequest(['Increase density'], await analysis());
    // Removing the file puts the rules given at launch in force. The next beforeEach writes it
    // again, so later tests are not affected.
    rmSync(failFile);
    await expect(call('analyseHairV2', analysisRequest())).rejects.toMatchObject({ code: 'functions/internal' });
    await expect(call('generateRoutineV2', request)).rejects.toMatchObject({ code: 'functions/internal' });
    // The rule generateRoutineV2:1 was used up by the call before, so the same request now
    // succeeds. generateRoutine below has no rule of its own and is not caught by the V2 one.
    await expect(call('generateRoutineV2', request)).resolves.toHaveProperty('weeks');
    await expect(call('generateRoutine', request)).resolves.toHaveProperty('routine');
  });
});

describe('generateRoutine pictures', () => {
  test('the picture a routine gives as an address is served as a PNG; an unknown one is not', async () => {
    const { routine } = (await call('generateRoutine', routineRequest([], await analysis()))) as { routine: { product: { image: string } }[] };
    // Other items give a bare picture name instead of an address. The Set merges repeated
    // addresses, so the test asks for one distinct address, not for one item.
    const addresses = [...new Set(routine.map((item) => item.product.image).filter((image) => image.startsWith('http')))];
    expect(addresses).toHaveLength(1);
    const picture = await fetch(addresses[0]);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    // After one lead byte, a PNG file carries the letters "PNG" in ASCII; checking them shows that
    // the body is a picture and not just labelled as one.
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    // This counts on the one address being that of conditionHair. With another picture the
    // replacement would change nothing, the fetch would answer 200 and the test would fail.
    expect((await fetch(addresses[0].replace('conditionHair', 'noSuchProduct'))).status).toBe(404);
  });
});

describe('analyseHairV2', () => {
  // An empty gender is valid and is graded like "female", on the Ludwig scale.
  test.each([
    ['male', 'NorwoodScale', NORWOOD, 'LudwigScale'],
    ['female', 'LudwigScale', LUDWIG, 'NorwoodScale'],
    ['', 'LudwigScale', LUDWIG, 'NorwoodScale'],
  ])('gender %j gets a complete result on the %s', async (gender, stageField, stages, otherField) => {
    const result = await analysis({ gender });

    for (const name of PAIRS) {
      // The name is compared along with the type so that a failure message tells which attribute
      // was wrong.
      expect([name, typeof result[name]]).toEqual([name, 'string']);
      expect((result[name] as string).length).toBeGreaterThan(0);
      // The number sits beside the text under the same name with "_value" added, such as Density
      // and Density_value.
      const value = result[`${name}_value`];
      expect([name, typeof value]).toEqual([name, 'number']);
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThanOrEqual(100);
    }
    // Accepts forms such as "72%" and "72.5%". The pattern alone would also let "999%" through;
    // the range is checked only on the _value fields above.
    for (const name of PERCENTAGES) expect(result[name]).toMatch(/^\d{1,3}(\.\d+)?%$/);
    // Only the word before the first space is checked, so the text may go on after it.
    expect(['Straight', 'Wavy', 'Curly', 'Coily']).toContain((result.Type as string).split(' ')[0]);
    expect(stages).toContain(result[stageField]);
    expect(result[`${stageField}_value`]).toEqual(expect.any(Number));
    // A result carries one stage scale only; the field of the other must be absent.
    expect(result).not.toHaveProperty(otherField);
    expect(result.ScalpHairCounts).toEqual({
      frontal: expect.any(Number),
      occipital: expect.any(Number),
      vertex: expect.any(Number),
    });
  });

  test('a face shape comes only with the face photo for haircuts', async () => {
    const without = await analysis();
    expect(without).not.toHaveProperty('FaceShape');

    // Two things change together here: the full photo list is sent and the haircut flag is set.
    // The request above had neither.
    const withFace = await analysis({ imageUrls: photos[SCAN_A], shouldRecommendHairStyle: true });
    expect(FACE_SHAPES).toContain(withFace.FaceShape);
  });

  test('the same request gets the same answer; another scan a different one', async () => {
    const first = await analysis();
    expect(await analysis()).toEqual(first);
    // Passing SCAN_B as the second argument changes the key and the photos together, so the
    // addresses still lie in the folder of the scan.
    expect(await analysis({}, SCAN_B)).not.toEqual(first);
  });

  test('the photo order does not change the check value', async () => {
    // reverse works in place, so it is applied to a copy; otherwise the shared photos list would
    // be reordered for the tests that follow.
    const imageUrls = [...photos[SCAN_A].slice(0, 4)].reverse();
    await expect(analysis({ imageUrls })).resolves.toHaveProperty('Density');
  });

  test('a caller who is not signed in is refused', async () => {
    // The request itself is valid, so the missing sign-in is the only reason left for a refusal.
    await expect(call('analyseHairV2', analysisRequest(), anonymousFunctions)).rejects.toMatchObject({
      code: 'functions/unauthenticated',
    });
  });

  const a = (position: string) => publicAddress(photoKey(SCAN_A, position));
  // Payloads are functions because this table is built while the tests are being collected, before
  // beforeAll has filled photos. Calling analysisRequest directly here would try to slice an
  // undefined list.
  test.each<[string, () => unknown, RegExp]>([
    ['a payload that is no record', () => ['not', 'a', 'record'], /request must be a record/],
    ['no scanKey', () => analysisRequest({ scanKey: undefined }), /scanKey must be a text/],
    ['a scanKey that leaves the folder', () => analysisRequest({ scanKey: '../other' }), /scanKey must be/],
    ['an empty scanKey', () => analysisRequest({ scanKey: '' }), /scanKey must be/],
    ['imageUrls that is no list', () => analysisRequest({ imageUrls: a('Top view') }), /imageUrls must be a list of texts/],
    ['an empty imageUrls', () => analysisRequest({ imageUrls: [] }), /imageUrls must not be empty/],
    ['an address that is no text', () => ({ ...analysisRequest(), imageUrls: [a('Top view'), 7] }), /imageUrls\[1\] must be a text/],
    ['no mixpanelUserId', () => analysisRequest({ mixpanelUserId: undefined }), /mixpanelUserId must be a text/],
    ['a gender in the profile\'s spelling', () => analysisRequest({ gender: 'Male' }), /gender must be "male", "female" or ""/],
    ['no gender', () => ({ ...analysisRequest(), gender: undefined }), /gender must be a text/],
    ['shouldRecommendHairStyle as a text', () => analysisRequest({ shouldRecommendHairStyle: 'true' }), /shouldRecommendHairStyle must be a boolean/],
    ['no checkHash', () => analysisRequest({ checkHash: undefined }), /checkHash must be a text/],
  ])('%s is an invalid argument', async (_case, payload, message) => {
    // Catching turns the rejection into a value, so code and message can be checked together. If
    // the call wrongly succeeds, error holds the answer and the match below fails.
    const error = await call('analyseHairV2', payload()).catch((caught: unknown) => caught);
    expect(error).toMatchObject({ code: 'functions/invalid-argument', message: expect.stringMatching(message) });
  });

  // Each address is close to a valid one. URL parsing resolves both ".." and "%2e%2e" as a step
  // up, which leads into the folder of SCAN_B, whereas "%2F" is not a path separator, so the scan
  // folder is never properly entered.
  test.each<[string, string]>([
    ['another host', `http://localhost:4569/${BUCKET}/${photoKey(SCAN_A, 'Top view')}`],
    ['Amazon S3 itself', `https://${BUCKET}.s3.us-east-1.amazonaws.com/${photoKey(SCAN_A, 'Top view')}`],
    ['another scan\'s folder', publicAddress(photoKey(SCAN_B, 'Top view'))],
    ['a ".." escape into another scan', `${publicAddress(`public/scans/${SCAN_A}`)}/../${SCAN_B}/Top view_1700000000000.jpg`],
    ['an escaped ".."', `${publicAddress(`public/scans/${SCAN_A}`)}/%2e%2e/${SCAN_B}/Top view_1700000000000.jpg`],
    ['an escaped "/"', `${publicAddress(`public/scans/${SCAN_A}`)}%2FTop view_1700000000000.jpg`],
  ])('a photo address on %s is refused before anything is fetched', async (_case, address) => {
    // A valid address comes first, so every entry has to be checked, not just the first. The check
    // value is computed over both addresses and therefore cannot be the cause of the refusal.
    const error = await call('analyseHairV2', analysisRequest({ imageUrls: [a('Top view'), address] })).catch((caught: unknown) => caught);
    expect(error).toMatchObject({ code: 'functions/invalid-argument', message: expect.stringMatching(/imageUrls entry/) });
  });

  // These requests are well formed but do not fit the stored photos or their own check value,
  // hence failed-precondition rather than invalid-argument. The last case passes UNUPLOADED as the
  // scan key too, so that its address lies in the right folder and only the missing photo is left
  // to object to.
  test.each<[string, () => Data, RegExp]>([
    ['a wrong check value', () => analysisRequest({ checkHash: checkHash(['something else']) }), /checkHash does not match/],
    ['a check value in upper case', () => analysisRequest({ checkHash: checkHash([...photos[SCAN_A].slice(0, 4), 'male']).toUpperCase() }), /checkHash does not match/],
    ['a check value without the gender', () => analysisRequest({ checkHash: checkHash(photos[SCAN_A].slice(0, 4)) }), /checkHash does not match/],
    ['a photo that was never uploaded', () => analysisRequest({ imageUrls: [publicAddress(photoKey(UNUPLOADED, 'Top view'))] }, UNUPLOADED), /Photos not found in storage: public\/scans\/.*Top view/],
  ])('%s fails its precondition', async (_case, payload, message) => {
    const error = await call('analyseHairV2', payload()).catch((caught: unknown) => caught);
    expect(error).toMatchObject({ code: 'functions/failed-precondition', message: expect.stringMatching(message) });
  });
});

// Both routine functions take the same request, so one table of bad payloads runs against each of
// them.
describe.each(['generateRoutine', 'generateRoutineV2'])('%s refuses', (name) => {
  // Plain values are enough here, since none of these payloads reads the uploaded photos. Bad
  // goals stand second in their list so that the message has to name index 1.
  test.each<[string, unknown, RegExp]>([
    ['a payload that is no record', 'routine please', /request must be a record/],
    ['no hairAnalysis', { onboardingData: { user: { goals: [] } } }, /hairAnalysis must be a record/],
    ['a hairAnalysis that is a list', { hairAnalysis: [], onboardingData: { user: { goals: [] } } }, /hairAnalysis must be a record/],
    ['a null hairAnalysis', { hairAnalysis: null, onboardingData: { user: { goals: [] } } }, /hairAnalysis must be a record/],
    ['no onboardingData', { hairAnalysis: {} }, /onboardingData must be a record/],
    ['onboardingData without user', { hairAnalysis: {}, onboardingData: { hasVisited: true } }, /onboardingData.user must be a record/],
    ['a user without goals', { hairAnalysis: {}, onboardingData: { user: { gender: 'Male' } } }, /onboardingData.user.goals must be a list of texts/],
    ['goals that are no list', { hairAnalysis: {}, onboardingData: { user: { goals: 'Curl hair' } } }, /onboardingData.user.goals must be a list of texts/],
    ['a goal that is no text', { hairAnalysis: {}, onboardingData: { user: { goals: ['Curl hair', 3] } } }, /onboardingData.user.goals\[1\] must be a text/],
    // Names every object has: a lookup that reaches the prototype used to end in an internal error.
    ...['constructor', '__proto__', 'toString', 'Grow a beard'].map((goal): [string, unknown, RegExp] => [
      `the unknown goal ${JSON.stringify(goal)}`,
      { hairAnalysis: {}, onboardingData: { user: { goals: ['Curl hair', goal] } } },
      /onboardingData.user.goals\[1\] is not a known goal/,
    ]),
  ])('%s as an invalid argument', async (_case, payload, message) => {
    const error = await call(name, payload).catch((caught: unknown) => caught);
    expect(error).toMatchObject({ code: 'functions/invalid-argument', message: expect.stringMatching(message) });
  });

  test('a caller who is not signed in', async () => {
    await expect(call(name, routineRequest([], {}), anonymousFunctions)).rejects.toMatchObject({
      code: 'functions/unauthenticated',
    });
  });
});

describe('sign-in', () => {
  // The emulator does not verify tokens, so the stand-ins must look for a user themselves.
  const unsigned = (claims: Data) =>
    [{ alg: 'none', typ: 'JWT' }, claims].map((part) => Buffer.from(JSON.stringify(part)).toString('base64url')).join('.') + '.';

  /** A callable request as the SDK sends it, with whatever Authorization header the caller has. */
  const rawCall = async (name: string, data: unknown, authorization: string) => {
    // Built by hand because the SDK would only send its own user's token. The path is project,
    // region and function name, and a callable expects its argument wrapped in a data field.
    const response = await fetch(`http://127.0.0.1:5001/demo-vantrel/us-central1/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: authorization },
      body: JSON.stringify({ data }),
    });
    return { status: response.status, body: (await response.json()) as Data };
  };

  const requests: [string, () => unknown][] = [
    ['analyseHairV2', () => analysisRequest()],
    ['generateRoutine', () => routineRequest([], {})],
    ['generateRoutineV2', () => routineRequest([], {})],
  ];
  // The second and third tokens can be decoded but name no user: one lacks the id altogether, the
  // other has it as an empty text. Both must count as not signed in.
  const headers: [string, string][] = [
    ['a bearer text that is no token', 'Bearer not-a-token'],
    ['a token without a user id', `Bearer ${unsigned({ iss: 'https://securetoken.google.com/demo-vantrel', aud: 'demo-vantrel' })}`],
    ['an empty user id', `Bearer ${unsigned({ aud: 'demo-vantrel', sub: '', user_id: '' })}`],
  ];

  // Pairs every function with every header: 3 functions times 3 headers make 9 cases. The
  // description is passed along only for the test title.
  test.each(requests.flatMap(([name, payload]) => headers.map(([what, header]) => [name, what, payload, header] as const)))(
    '%s refuses %s as unauthenticated',
    async (name, _what, payload, header) => {
      const { status, body } = await rawCall(name, payload(), header);
      expect(status).toBe(401);
      // Over plain HTTP the refusal shows up as status 401 and UNAUTHENTICATED; the SDK turns the
      // same answer into the code functions/unauthenticated.
      expect(body).toMatchObject({ error: { status: 'UNAUTHENTICATED' } });
    },
  );

  test('a token with a user id is let through', async () => {
    const { status, body } = await rawCall('analyseHairV2', analysisRequest(), `Bearer ${unsigned({ aud: 'demo-vantrel', sub: 'u2', user_id: 'u2' })}`);
    expect(status).toBe(200);
    // The outer result comes from the callable protocol, the inner one from the function's own
    // answer.
    expect(body).toHaveProperty('result.result.Density');
  });
});

describe('generateRoutine', () => {
  test('gives daily then weekly items with catalogue pictures, one of them given as its address', async () => {
    const { routine } = await call('generateRoutine', routineRequest(['Curl hair', 'Reduce breakage'], await analysis()));
    const items = routine as Data[];
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      expect(item).toEqual(
        expect.objectContaining({
          type: expect.stringMatching(/^(daily|weekly)$/),
          frequency: expect.any(String),
          instructions: expect.any(String),
          description: expect.any(String),
          product: { title: expect.any(String), image: expect.any(String), url: expect.any(String), linkTitle: expect.any(String) },
        }),
      );
      const image = (item.product as Data).image as string;
      // Reduces an address ending in productPicture/conditionHair.png to conditionHair. A bare
      // name does not match the pattern and stays as it is, so both forms are checked against the
      // same list.
      expect(PRODUCT_KEYS).toContain(image.replace(/^http:\/\/127\.0\.0\.1:5001\/demo-vantrel\/us-central1\/productPicture\/(\w+)\.png$/, '$1'));
    }
    const types = items.map((item) => item.type);
    // "daily" sorts before "weekly", so being equal to the sorted copy means that no daily item
    // follows a weekly one. The copy is needed because sort changes its list in place.
    expect(types).toEqual([...types].sort());
    expect(types).toContain('weekly');
    // Curling asks for mousse; breakage for the detangling comb.
    expect(items.map((item) => (item.product as Data).image)).toEqual(expect.arrayContaining(['hairMousse', 'detangleHair']));
  });

  test('follows the goals and the analysis, the same input giving the same routine', async () => {
    const hairAnalysis = await analysis();
    const first = await call('generateRoutine', routineRequest(['Enhance shine'], hairAnalysis));
    expect(await call('generateRoutine', routineRequest(['Enhance shine'], hairAnalysis))).toEqual(first);
    // The analysis is the same as before, so the difference has to come from the goals.
    expect(await call('generateRoutine', routineRequest(['Curl hair'], hairAnalysis))).not.toEqual(first);
  });
});

describe('generateRoutineV2', () => {
  // The plan grows with the goals, but not by a week for each: none gives 4 weeks, one gives 5,
  // and five give 8 rather than 9.
  test.each([
    [[], 4],
    [['Increase density'], 5],
    [['Increase density', 'Stop recession', 'Reduce frizz', 'Enhance shine', 'Reduce breakage'], 8],
  ])('goals %j give %i weeks of morning, evening and weekly routines', async (goals, weekCount) => {
    const { weeks } = await call('generateRoutineV2', routineRequest(goals, await analysis()));
    const list = weeks as Data[];
    expect(list).toHaveLength(weekCount);
    // Weeks are numbered from 1 without gaps and arrive in that order; for 5 weeks the list must
    // be 1, 2, 3, 4, 5.
    expect(list.map((week) => week.week)).toEqual(Array.from({ length: weekCount }, (_, index) => index + 1));
    expect(new Set(list.map((week) => `${week.title}-${week.week}`)).size).toBe(weekCount);
    for (const week of list) {
      expect(week).toEqual(expect.objectContaining({ title: expect.any(String), description: expect.any(String) }));
      const blocks = week.routines as Data[];
      expect(blocks.map((block) => block.routine)).toEqual(['Morning', 'Evening', 'Weekly']);
      for (const block of blocks) {
        const actions = block.actions as Data[];
        expect(actions.length).toBeGreaterThan(0);
        for (const action of actions) {
          // Unlike the looser check on the week, this compares the whole action, so an additional
          // field with a value fails the test. The instructions need at least one text.
          expect(action).toEqual({
            title: expect.any(String),
            frequency: expect.any(String),
            instructions: expect.arrayContaining([expect.any(String)]),
            benefits: expect.any(String),
            aiChoice: expect.any(Boolean),
            product: { title: expect.any(String), description: expect.any(String), picture_url: expect.any(String), product_url: expect.any(String) },
          });
        }
      }
    }
  });

  test('the same input gives the same weeks', async () => {
    const request = routineRequest(['Reduce frizz'], await analysis({ gender: 'female' }));
    expect(await call('generateRoutineV2', request)).toEqual(await call('generateRoutineV2', request));
  });
});

describe('failure injection from the switch file', () => {
  test.each(['analyseHairV2', 'generateRoutine', 'generateRoutineV2'])('"*" fails %s until the file says otherwise', async (name) => {
    // The request is prepared before the switch is set, because analysis() calls analyseHairV2
    // itself and "*" would make that fail too.
    const request = name === 'analyseHairV2' ? analysisRequest() : routineRequest([], await analysis());
    setSwitches(JSON.stringify({ fail: '*' }));
    await expect(call(name, request)).rejects.toMatchObject({
      code: 'functions/internal',
      message: expect.stringContaining(`Injected failure of ${name}`),
    });
    // A rule is still in force here but names another function, so this checks the name matching
    // as well as the file being read again without a restart.
    setSwitches(JSON.stringify({ fail: 'someOtherFunction' }));
    await expect(call(name, request)).resolves.toBeDefined();
  });

  test('"name:N" fails the first N calls, and a rewritten file counts afresh', async () => {
    const request = routineRequest(['Curl hair'], await analysis());
    setSwitches(JSON.stringify({ fail: ['generateRoutine:2'] }));
    await expect(call('generateRoutine', request)).rejects.toMatchObject({ code: 'functions/internal' });
    await expect(call('generateRoutine', request)).rejects.toMatchObject({ code: 'functions/internal' });
    await expect(call('generateRoutine', request)).resolves.toHaveProperty('routine');
    // The content is the same as before, yet the first call fails again: the count belongs to one
    // writing of the file, not to its text.
    setSwitches(JSON.stringify({ fail: ['generateRoutine:2'] }));
    await expect(call('generateRoutine', request)).rejects.toMatchObject({ code: 'functions/internal' });
  });

  test('a bad request is refused for what it is and uses up no injected failure', async () => {
    const request = routineRequest([], await analysis());
    setSwitches(JSON.stringify({ fail: 'generateRoutine:1' }));
    // With a count of 1, this refusal must not use it up. The valid call after it still meets the
    // injected failure, and only the one after that succeeds.
    await expect(call('generateRoutine', { hairAnalysis: 'x' })).rejects.toMatchObject({ code: 'functions/invalid-argument' });
    await expect(call('generateRoutine', request)).rejects.toMatchObject({ code: 'functions/internal' });
    await expect(call('generateRoutine', request)).resolves.toHaveProperty('routine');
  });

  test('latencyMs delays every call', async () => {
    setSwitches(JSON.stringify({ latencyMs: 800 }));
    const started = Date.now();
    // An invalid request is used on purpose: the delay has to apply to refused calls as well as to
    // those that do the work.
    await expect(call('generateRoutine', { hairAnalysis: 'x' })).rejects.toMatchObject({ code: 'functions/invalid-argument' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(800);
  });

  test('a broken file fails the call loudly instead of switching injection off', async () => {
    // The JSON breaks off in the middle. Treating that as "no rules" would let tests pass without
    // the failures they asked for, so the call has to fail with a message about the settings.
    setSwitches('{"fail": ');
    await expect(call('generateRoutine', routineRequest([], {}))).rejects.toMatchObject({
      code: 'functions/internal',
      message: expect.stringMatching(/Failure injection settings are broken/),
    });
  });
});

describe('object store', () => {
  test('serves an uploaded photo to anyone at its address', async () => {
    // The stored address contains the space of a name such as "Top view"; encodeURI escapes it and
    // leaves the slashes alone. No credentials are sent, so the photo must be publicly readable.
    const response = await fetch(encodeURI(photos[SCAN_A][0]));
    expect(response.status).toBe(200);
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(JPEG_BYTES);
  });

  test('lets a web page on another origin PUT a photo', async () => {
    // This is the preflight a browser sends before a signed PUT to another origin. No photo is
    // uploaded, so only the permissions in the answer are tested.
    const response = await fetch(`${OBJECT_STORE}/${BUCKET}/public/scans/x/Top%20view_1.jpg`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type,x-amz-content-sha256,x-amz-date',
      },
    });
    // Reading the body to its end lets fetch release the connection, although the content itself
    // is not needed.
    await response.arrayBuffer();
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toMatch(/PUT/);
  });
});
