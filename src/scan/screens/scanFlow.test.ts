/*
 * Checks the step logic of the scan flow as plain functions, without rendering. A state goes in
 * and a new state comes out, and the photo list is passed alongside: captured puts a path into the
 * preview, and continueFlow then writes it into the list at the current step and picks the next
 * view. The tests chain these calls by handing the returned state and photos to the next one.
 */
import {
  addFace,
  backFlow,
  captured,
  continueFlow,
  continueLabel,
  headerTitle,
  initialFlowState,
  retakeFromReview,
  retakePreview,
  scanSide,
  type FlowState,
} from './scanFlow';

const TOP = 'file:///docs/corvane_1.jpg';
const SIDE = 'file:///docs/corvane_2.jpg';
const BACK = 'file:///docs/corvane_3.jpg';
const FRONT = 'file:///docs/corvane_4.jpg';
const FACE = 'file:///docs/corvane_5.jpg';
const NEW = 'file:///docs/corvane_9.jpg';
const FOUR = [TOP, SIDE, BACK, FRONT];

/**
 * A state with no preview and all flags off, so a test names just what differs. The results are
 * compared whole, which means a flag left on by mistake fails the test.
 */
const at = (step: number, extra: Partial<FlowState> = {}): FlowState => ({
  step,
  previewPhoto: null,
  reviewShown: false,
  retakeMode: false,
  addingFace: false,
  ...extra,
});
/**
 * The review keeps step 3, the front view, which is why going back from it lands on the front
 * photo.
 */
const review = at(3, { reviewShown: true });

/** Runs one capture and continue at the current step. */
function shootAndContinue(state: FlowState, photos: string[], path: string) {
  // captured is not given the list: a new photo reaches it at continue, so a capture that is
  // dropped leaves the list as it was.
  return continueFlow(captured(state, path), photos);
}

describe('initialFlowState', () => {
  // One to three stored photos still start at step 0 with the camera, not at the first gap. With
  // four or five the review opens.
  test.each`
    stored          | expected
    ${[]}           | ${at(0)}
    ${[TOP]}        | ${at(0)}
    ${[TOP, SIDE, BACK]} | ${at(0)}
    ${FOUR}         | ${review}
    ${[...FOUR, FACE]} | ${review}
  `('with $stored.length stored photos', ({ stored, expected }) => {
    expect(initialFlowState(stored)).toEqual(expected);
  });
});

describe('the way forward', () => {
  test('four views from nothing: each photo lands at its place, then the review', () => {
    let state = initialFlowState([]);
    let photos: string[] = [];
    for (const [place, path] of FOUR.entries()) {
      expect(state).toEqual(at(place));
      // The parentheses are required: without them the line would be read as a block and not as an
      // assignment to both variables.
      ({ state, photos } = shootAndContinue(state, photos, path));
    }
    expect(photos).toEqual(FOUR);
    expect(state).toEqual(review);
  });

  // NEW takes index 0 in place of TOP. Step 1 already has SIDE, so it opens as a preview, and
  // continuing from there writes the same path back to index 1.
  test('resuming with stored photos: each continue shows the next stored photo as the preview', () => {
    const stored = [TOP, SIDE, BACK];
    const first = shootAndContinue(initialFlowState(stored), stored, NEW);
    expect(first.photos).toEqual([NEW, SIDE, BACK]);
    expect(first.state).toEqual(at(1, { previewPhoto: SIDE }));

    // Keeping the stored side view moves on to the stored back view.
    const second = continueFlow(first.state, first.photos);
    expect(second.photos).toEqual([NEW, SIDE, BACK]);
    expect(second.state).toEqual(at(2, { previewPhoto: BACK }));

    // The front view was never taken: the camera.
    const third = continueFlow(second.state, second.photos);
    expect(third.state).toEqual(at(3));
  });

  test('the preview retake goes back to the camera of the same step and leaves the list alone', () => {
    const state = retakePreview(at(1, { previewPhoto: SIDE }));
    expect(state).toEqual(at(1));
  });

  // This keeps a stray continue from skipping a view or writing an empty place.
  test('a continue without a preview photo changes nothing', () => {
    expect(continueFlow(at(2), FOUR)).toEqual({ state: at(2), photos: FOUR });
  });
});

describe('retake and face from the review', () => {
  // The retake runs at step 1 but ends at step 3, the same review state as after a full capture,
  // so a later back works as usual.
  test('retaking the side view replaces only that photo and returns to the review', () => {
    const { state, photos } = shootAndContinue(retakeFromReview(1), FOUR, NEW);
    expect(photos).toEqual([TOP, NEW, BACK, FRONT]);
    expect(state).toEqual(review);
    // Back on the review then shows the front view's photo as the preview.
    expect(backFlow(state, photos)).toEqual(at(3, { previewPhoto: FRONT }));
  });

  // This path does not use retake mode: back opens step 3 with the stored photo, and the retake
  // clears that preview. The check for "leave" also narrows the type for the calls below.
  test('the front view retaken after stepping back from the review replaces the front photo', () => {
    const back = backFlow(review, FOUR);
    if (back === 'leave') throw new Error('expected to stay');
    const { state, photos } = shootAndContinue(retakePreview(back), FOUR, NEW);
    expect(photos).toEqual([TOP, SIDE, BACK, NEW]);
    expect(state).toEqual(review);
  });

  // Step 4 is one past the end of four photos, so the first pass appends. In the second pass index
  // 4 exists and is replaced, and the count stays at five.
  test('"ADD SCAN", a face photo and continue give five photos; the face can be retaken like the others', () => {
    const added = shootAndContinue(addFace(), FOUR, FACE);
    expect(added.photos).toEqual([...FOUR, FACE]);
    expect(added.state).toEqual(review);

    const retaken = shootAndContinue(retakeFromReview(4), added.photos, NEW);
    expect(retaken.photos).toEqual([...FOUR, NEW]);
    expect(retaken.state).toEqual(review);
  });
});

// Retake mode and face adding decide first: both return to the review whatever the step, and the
// unconfirmed preview is dropped. Otherwise step 0 leaves, and step 2 goes to step 1 with the
// photo stored there.
describe('backFlow', () => {
  test.each<[string, FlowState, string[], FlowState | 'leave']>([
    ['retake mode: back to the review, photos untouched', at(1, { retakeMode: true, previewPhoto: NEW }), FOUR, review],
    ['adding the face: back to the review', at(4, { addingFace: true, previewPhoto: FACE }), FOUR, review],
    ['step 0 leaves the screen', at(0, { previewPhoto: TOP }), [TOP], 'leave'],
    ['no photos leaves the screen', at(0), [], 'leave'],
    ['from the review: the front view as the preview', review, FOUR, at(3, { previewPhoto: FRONT })],
    ['a step back shows the stored photo there', at(2), [TOP, SIDE], at(1, { previewPhoto: SIDE })],
  ])('%s', (_name, state, photos, expected) => {
    expect(backFlow(state, photos)).toEqual(expected);
  });

  test('"ADD SCAN" then back leaves four photos and the review', () => {
    expect(backFlow(addFace(), FOUR)).toEqual(review);
  });
});

// With exactly four photos the label is plain at steps 0 and 2 alike. Five photos name the next
// view again: step 1 gives "CONTINUE TO BACK VIEW". Steps 3 and 4 have no next view to name in
// these rows.
describe('continueLabel', () => {
  test.each`
    step | stored       | label
    ${0} | ${[]}        | ${'CONTINUE TO SIDE VIEW'}
    ${1} | ${[TOP]}     | ${'CONTINUE TO BACK VIEW'}
    ${2} | ${[TOP, SIDE]} | ${'CONTINUE TO FRONT VIEW'}
    ${3} | ${[TOP, SIDE, BACK]} | ${'CONTINUE'}
    ${0} | ${FOUR}      | ${'CONTINUE'}
    ${2} | ${FOUR}      | ${'CONTINUE'}
    ${1} | ${[...FOUR, FACE]} | ${'CONTINUE TO BACK VIEW'}
    ${4} | ${FOUR}      | ${'CONTINUE'}
  `('step $step with $stored.length photos: "$label"', ({ step, stored, label }) => {
    expect(continueLabel(step, stored)).toBe(label);
  });
});

// A preview changes the recorded side but not the title. The review overrides the step in both: it
// stands at step 3, yet "Front view" appears in neither.
describe('header and page event', () => {
  test.each<[string, string, FlowState]>([
    ['Top view scan', 'Top view', at(0)],
    ['Back view scan', 'Back view_preview', at(2, { previewPhoto: BACK })],
    ['Face shape scan', 'Face shape', at(4)],
    ['Review scans', 'all_scans_preview', review],
  ])('title "%s", scan_side "%s"', (title, side, state) => {
    expect(headerTitle(state)).toBe(title);
    expect(scanSide(state)).toBe(side);
  });
});
