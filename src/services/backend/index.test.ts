/*
 * Checks the client that index.ts builds at load, with the Firebase module replaced by a fake
 * whose answers are set per function name. Answers are reset after each test, so one test's answer
 * cannot serve another.
 */
import { callable, mockCallableAnswer, resetCallableAnswers } from '../../../jest/mocks/backendFirebase';
import { callGPTFunction, generateRoutineV2 } from './index';

// Keeps the Firebase SDK from being set up when index.ts is imported.
jest.mock('./firebase', () => jest.requireActual('../../../jest/mocks/backendFirebase'));
jest.mock('../crypto', () => jest.requireActual('../../../jest/mocks/crypto'));

// The callers are made as the module loads, before the calls of mocks are cleared for the first test.
const made = [...callable.mock.calls];

afterEach(() => {
  resetCallableAnswers();
  jest.restoreAllMocks();
});

describe('the app backend client', () => {
  test('is wired to the callable functions with their time-outs', () => {
    expect(made).toContainEqual(['analyseHairV2', { timeout: 100000 }]);
    // The program functions keep the SDK's default time-out.
    expect(made).toContainEqual(['generateRoutine']);
    // One element, not two: the client must leave the options argument out altogether, as an extra
    // undefined would make the lists differ in length.
    expect(made).toContainEqual(['generateRoutineV2']);
  });

  test('passes the answer of "analyseHairV2" through', async () => {
    mockCallableAnswer('analyseHairV2', () => ({ result: { Density: 'High', Density_value: 80 } }));
    const answer = await callGPTFunction({
      scanKey: 's',
      imageUrls: ['https://b/1.jpg'],
      mixpanelUserId: 'm',
      gender: '',
      shouldRecommendHairStyle: false,
    });
    expect(answer).toEqual({ result: { Density: 'High', Density_value: 80 } });
  });

  test('an unreachable backend fails the call', async () => {
    // No answer is set for this function, so the fake's own error must come through unchanged.
    await expect(generateRoutineV2({}, { hasVisited: true, user: {} as never })).rejects.toThrow(
      'No test answer for backend function "generateRoutineV2"',
    );
  });
});
