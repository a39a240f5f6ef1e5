/*
 * Checks that controlProps hands each given state to both React Native's accessibility props and
 * the browser's aria attributes. The browser side is read from the markup webMarkupOf renders, the
 * native side from the returned object itself.
 */
import { webMarkupOf } from '../test/webMarkup';
import { controlProps } from './controlProps';

describe('controlProps', () => {
  // Each row lists only the attributes it is about; others in the markup are not looked at.
  test.each([
    ['a checked checkbox', controlProps('checkbox', 'Daily', { checked: true }), ['role="checkbox"', 'aria-label="Daily"', 'aria-checked="true"']],
    ['a clear checkbox', controlProps('checkbox', 'Daily', { checked: false }), ['aria-checked="false"']],
    ['a selected tab', controlProps('tab', 'Week 2', { selected: true }), ['role="tab"', 'aria-selected="true"']],
    ['a busy, disabled button', controlProps('button', 'Delete', { busy: true, disabled: true }), ['aria-busy="true"', 'aria-disabled="true"']],
    ['an open explanation', controlProps('button', 'Density', { expanded: true }), ['aria-expanded="true"']],
    ['the week under way', controlProps('button', 'Week 2', { current: true }), ['role="button"', 'aria-current="true"']],
  ])('%s tells the browser its state', (_name, props, attributes) => {
    const html = webMarkupOf(props);
    for (const attribute of attributes) expect(html).toContain(attribute);
  });

  test('the same state goes to TalkBack, and only the states given', () => {
    // A false state is still announced; only an undefined one is left out. Comparing the whole
    // object also catches an aria prop for a state that was not given.
    expect(controlProps('tab', 'Week 2', { selected: false })).toEqual({
      accessibilityRole: 'tab',
      accessibilityLabel: 'Week 2',
      accessibilityState: { selected: false },
      'aria-selected': false,
    });
    // With no label and no state, neither key is added, so the control does not announce an empty
    // state.
    expect(controlProps('button')).toEqual({ accessibilityRole: 'button' });
    // A button can't be selected in the browser; TalkBack hears the week under way as selected.
    expect(controlProps('button', undefined, { current: true })).toEqual({
      accessibilityRole: 'button',
      accessibilityState: { selected: true },
      'aria-current': true,
    });
  });

  test('without its aria prop a selected state does not reach the browser', () => {
    // Why every state is given twice: react-native-web reads no accessibilityState.
    const html = webMarkupOf({ accessibilityRole: 'tab', accessibilityState: { selected: true } });
    // If this starts to fail, react-native-web has begun to read accessibilityState, and the
    // doubled props in controlProps can be reconsidered.
    expect(html).not.toContain('aria-selected');
  });
});
