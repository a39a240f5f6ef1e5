/*
 * Checks the tracker's plain functions by calling them directly, with nothing rendered. The state
 * cases start from the initial state or a patched copy, run one or more steps and compare what
 * comes back, including the leave flag or the photo to add where a step returns one. The cases
 * share only constants, so their order does not matter.
 */
import {
  back,
  captured,
  continueWithPhoto,
  initialTrackerState,
  newestFirst,
  openPhoto,
  recordScroll,
  retake,
  selectView,
  startAdding,
  type TrackerState,
} from './trackerFlow';

const PHOTO = { path: 'file:///docs/a.jpg', date: '2027-01-10T10:00:00.000Z' };
/**
 * Fields left out of the patch keep their initial values, so a full toEqual also proves that a
 * step changed nothing else.
 */
const at = (patch: Partial<TrackerState>): TrackerState => ({ ...initialTrackerState, ...patch });

describe('back', () => {
  test.each([
    ['an opened photo closes, the mode stays', at({ mode: 'capturing', openedPhoto: PHOTO }), at({ mode: 'capturing' }), false],
    ['the preview returns to the camera', at({ mode: 'previewing', capturedPath: 'p' }), at({ mode: 'capturing' }), false],
    ['the camera returns to the tiles', at({ mode: 'capturing' }), at({ mode: 'idle' }), false],
    ['the tiles leave the screen', at({ selectedView: 'backView' }), at({ selectedView: 'backView' }), true],
  ])('%s', (_name, state, next, leave) => {
    // The rows follow the order of precedence: an opened photo wins over the mode, so closing it
    // while capturing must leave the mode at capturing.
    expect(back(state)).toEqual({ next, leave });
  });
});

describe('adding a photo', () => {
  test('the photo joins the view chosen when adding began, once', () => {
    let state = startAdding(selectView(initialTrackerState, 'sideView'));
    expect(state.mode).toBe('capturing');
    state = captured(state, 'file:///docs/new.jpg');
    expect(state).toMatchObject({ mode: 'previewing', capturedPath: 'file:///docs/new.jpg' });
    const { next, add } = continueWithPhoto(state);
    expect(add).toEqual({ view: 'sideView', path: 'file:///docs/new.jpg' });
    expect(next).toMatchObject({ mode: 'idle', capturedPath: null, selectedView: 'sideView' });
    // Continuing from the returned state finds capturedPath already null, so the same capture is
    // not handed out again.
    expect(continueWithPhoto(next).add).toBeNull();
  });

  test.each([[''], [null], [undefined]])('a report without a path (%p) changes nothing', (path) => {
    const state = startAdding(initialTrackerState);
    // toBe demands the very same object, which lets React skip a render for an ignored report.
    expect(captured(state, path)).toBe(state);
  });

  test('retaking clears the captured path and returns to the camera', () => {
    expect(retake(at({ mode: 'previewing', capturedPath: 'p' }))).toEqual(at({ mode: 'capturing', capturedPath: null }));
  });
});

describe('scroll offset', () => {
  test('another view starts at the top; an opened photo keeps the offset', () => {
    const scrolled = recordScroll(initialTrackerState, 480);
    expect(openPhoto(scrolled, PHOTO)).toMatchObject({ scrollOffset: 480, openedPhoto: PHOTO });
    expect(selectView(scrolled, 'frontView')).toMatchObject({ scrollOffset: 0, selectedView: 'frontView' });
  });
});

describe('newestFirst', () => {
  test('sorts a copy by date, newest first', () => {
    const photos = [PHOTO, { path: 'c', date: '2027-01-12T08:00:00.000Z' }, { path: 'b', date: '2027-01-11T23:00:00.000Z' }];
    expect(newestFirst(photos).map((photo) => photo.path)).toEqual(['c', 'b', PHOTO.path]);
    // sort works in place, so without the copy the photo with path "c" would now stand first.
    expect(photos[0]).toBe(PHOTO);
  });
});
