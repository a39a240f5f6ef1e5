/*
 * Mounts the whole card with real guide tables and lookups, then checks what men and women see,
 * how scrolling is tracked and how the guides open and close. The cases drive the card through its
 * props and test ids, so title, haircuts and guide are tested together rather than lookup by
 * lookup. Unlisted shapes and built-in property names such as "constructor" are fed in to pin the
 * Oval fallback. The last block calls the width function of the women's guide directly, with no
 * rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { analyticsClient } from '../../services/analytics';
import { renderWithProviders } from '../../test/render';
import { HairStyleRecommendCard } from './HairStyleRecommendCard';
import { femaleGuideWidth } from './HairStyleGuideFemale';
import { HaircutTestIds } from './testIds';

/**
 * The spread comes last, so a case overrides just the props it names; the rest stay a round-faced
 * man with curly hair.
 */
const render = (props: Partial<Parameters<typeof HairStyleRecommendCard>[0]> = {}) =>
  renderWithProviders(
    <HairStyleRecommendCard imageUrl="https://photos.test/face.jpg" faceShape="Round" isMale hairAttributes="Curly" {...props} />,
    { withNavigation: false },
  );

/** Presses and lets the button's awaited work (haptics first) settle. */
async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const isWithin = (node: ReactTestInstance, ancestor: ReactTestInstance): boolean => {
  // Starts at the node itself, so an ancestor counts as within itself. The climb ends at the root,
  // whose parent is null.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (at === ancestor) return true;
  return false;
};

/**
 * Reads the titles by position, so the tests compare order as well as names. getByTestId throws
 * when one of the three is absent.
 */
const haircutTitles = () => [0, 1, 2].map((i) => screen.getByTestId(HaircutTestIds.haircutTitle(i)).props.children);

describe('HairStyleRecommendCard, men', () => {
  // Only the first word of the hair text counts, with its letter case: "Wavy with some frizz"
  // gives entries 3 to 5 of the row, while "wavy" matches nothing and gives the straight entries 0
  // to 2.
  test.each([
    ['Round', 'Curly', 'ROUND', ['Fringe Undercut', 'Messy Crop', 'Curly Crop Fade']],
    ['Round', 'Coily', 'ROUND', ['Fringe Undercut', 'Messy Crop', 'Curly Crop Fade']],
    ['Round', 'Wavy with some frizz', 'ROUND', ['Side-Swept Quiff', 'Textured Pompadour Fade', 'Wavy Crop']],
    ['Round', 'wavy', 'ROUND', ['Textured Fringe', 'Classic Side Part', 'Modern Pompadour Fade']],
    ['Heart', 'Straight', 'OVAL', ['Slicked Back Pompadour', 'Faux Hawk', 'Side Fringe']],
    ['constructor', 'Curly', 'OVAL', ['Defined Curly Crop', 'Messy Crop', 'Undercut']],
    ['__proto__', '__proto__', 'OVAL', ['Slicked Back Pompadour', 'Faux Hawk', 'Side Fringe']],
  ])('face shape %j, hair %j: title %s and %j', (faceShape, hairAttributes, title, names) => {
    render({ faceShape, hairAttributes });
    expect(screen.getByTestId(HaircutTestIds.faceShapeTitle)).toHaveTextContent(title);
    expect(haircutTitles()).toEqual(names);
    expect(screen.getByText('Recommended Haircuts')).toBeVisible();
    expect(screen.getByText('Tailored to your face shape & hair attributes')).toBeVisible();
    expect(screen.getByTestId(HaircutTestIds.guideButton)).toHaveTextContent('HAIRSTYLE GUIDE');
  });

  test('scrolling the haircuts back and forth tracks "scroll_hair_style_list" once', () => {
    const track = jest.spyOn(analyticsClient, 'track');
    render();
    const slider = screen.getByTestId(HaircutTestIds.slider);
    // The return to 0 and the move on to 200 must not arm the tracking again: four scroll events,
    // one tracked call.
    for (const x of [40, 120, 0, 200]) fireEvent.scroll(slider, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // Filtering by name keeps other tracked events out of the count, and toEqual pins the payload
    // too.
    expect(track.mock.calls.filter(([name]) => name === 'scroll_hair_style_list')).toEqual([
      ['scroll_hair_style_list', { scroll_hair_style_list: true }],
    ]);
  });

  test('a list shown anew may track its first scroll once more', () => {
    const track = jest.spyOn(analyticsClient, 'track');
    const first = render();
    fireEvent.scroll(screen.getByTestId(HaircutTestIds.slider), { nativeEvent: { contentOffset: { x: 10, y: 0 } } });
    // Unmounting drops the slider's ref, so the next mount starts unscrolled and tracks again: 1 +
    // 1 = 2 calls.
    first.unmount();
    render();
    fireEvent.scroll(screen.getByTestId(HaircutTestIds.slider), { nativeEvent: { contentOffset: { x: 10, y: 0 } } });
    expect(track.mock.calls.filter(([name]) => name === 'scroll_hair_style_list')).toHaveLength(2);
  });

  test.each([
    ['the guide button', HaircutTestIds.guideButton],
    ['a haircut card', HaircutTestIds.haircut(1)],
  ])('%s opens the men\'s guide of the same row', async (_name, opener) => {
    // "Heart" has no men's row, so the card falls back to Oval. The guide gets the raw shape again
    // and has to arrive at the same row.
    render({ faceShape: 'Heart' });
    expect(screen.queryByTestId(HaircutTestIds.guide)).toBeNull();
    await press(opener);
    const guide = screen.getByTestId(HaircutTestIds.guide);
    expect(within(guide).getByTestId(HaircutTestIds.guideTitle)).toHaveTextContent('OVAL');
    for (const title of ['Overview', 'Goal', 'Suggested Hair Stying', 'Suggested Beard Stying']) {
      expect(within(guide).getByText(title)).toBeVisible();
    }
  });
});

describe('HairStyleRecommendCard, women', () => {
  // "Oblong" is a men's shape with no row in the women's table, so it ends at Oval here.
  test.each([
    ['Heart', 'HEART', ['Medium hairstyle with flicks', 'Curly side pony', 'Curly hair with wispy bangs']],
    ['Oblong', 'OVAL', ['Long wavy hair', 'Medium-length hair', 'A-line bob']],
    ['', 'OVAL', ['Long wavy hair', 'Medium-length hair', 'A-line bob']],
    ['constructor', 'OVAL', ['Long wavy hair', 'Medium-length hair', 'A-line bob']],
  ])('face shape %j: title %s and the numbered names %j', (faceShape, title, names) => {
    render({ faceShape, isMale: false });
    expect(screen.getByTestId(HaircutTestIds.faceShapeTitle)).toHaveTextContent(title);
    // Number and name are sibling texts that join without a space, so the first row of "Heart"
    // reads "1Medium hairstyle with flicks".
    names.forEach((name, i) => expect(screen.getByTestId(HaircutTestIds.womenStyle(i))).toHaveTextContent(`${i + 1}${name}`));
    expect(screen.queryByTestId(HaircutTestIds.slider)).toBeNull();
    expect(screen.getByText('Recommended Hair Styles')).toBeVisible();
    expect(screen.getByTestId(HaircutTestIds.guideButton)).toHaveTextContent('INSTRUCTIONS AND VISUALS');
  });

  test('the button opens the women\'s guide of the shape', async () => {
    // "Long" exists in the women's table alone; a lookup in the men's table would show OVAL
    // instead.
    render({ faceShape: 'Long', isMale: false });
    await press(HaircutTestIds.guideButton);
    const guide = screen.getByTestId(HaircutTestIds.guideFemale);
    expect(within(guide).getByTestId(HaircutTestIds.guideTitle)).toHaveTextContent('LONG');
    expect(screen.queryByTestId(HaircutTestIds.guide)).toBeNull();
  });
});

describe('guide modals', () => {
  test.each([
    ['men', true, HaircutTestIds.guide],
    ['women', false, HaircutTestIds.guideFemale],
  ])('the %s guide: a tap elsewhere keeps it, the close button and the system back close it', async (_name, isMale, guideId) => {
    render({ isMale });
    // A function rather than a stored element, so each call reads the props of the latest render.
    const modal = () => screen.UNSAFE_getByType(Modal);
    expect(modal().props).toMatchObject({ visible: false, transparent: true, animationType: 'fade' });

    await press(HaircutTestIds.guideButton);
    // A press on every drawn part of the guide but its close button: a backdrop
    // behind the panel or around it would answer one of them.
    const close = screen.getByTestId(HaircutTestIds.guideClose);
    // String types are the host elements, the ones really drawn. Everything inside the close
    // button is left out as well, because fireEvent looks up the tree for a handler and a press on
    // the icon would close the guide.
    const parts = modal().findAll((node) => typeof node.type === 'string' && !isWithin(node, close));
    // Without this, an empty list would let the loop below pass with nothing pressed.
    expect(parts.length).toBeGreaterThan(10);
    for (const part of parts) {
      await act(async () => {
        fireEvent.press(part);
      });
    }
    expect(screen.getByTestId(guideId)).toBeVisible();
    await press(HaircutTestIds.guideClose);
    expect(screen.queryByTestId(guideId)).toBeNull();

    await press(HaircutTestIds.guideButton);
    expect(screen.getByTestId(guideId)).toBeVisible();
    // React Native calls onRequestClose for the Android back button; the test calls it by hand.
    // The guide was reopened first, so this also shows that closing doesn't prevent a second
    // opening.
    act(() => modal().props.onRequestClose());
    expect(screen.queryByTestId(guideId)).toBeNull();
  });
});

describe('femaleGuideWidth', () => {
  // Worked through: 430 × 1.2 = 516 is cut to the window's 430, 360 × 0.8 = 288 fits and stays,
  // and 430 × 1 = 430 meets the limit exactly.
  test.each([
    ['a tall phone, whose height factor is above 1', 430, 1.2, 430],
    ['a short phone', 360, 0.8, 288],
    ['the design window', 430, 1, 430],
  ])('on %s the panel is the scaled width, at most the window', (_name, width, factor, expected) => {
    expect(femaleGuideWidth(width, (size) => Math.round(size * factor))).toBe(expected);
  });
});
