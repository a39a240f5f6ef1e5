/*
 * Checks the single-choice list and its radio mark through what a user or an accessibility service
 * would notice: reported values, checked rows, labels and drawn colours. The list tests press rows
 * by test ID and then compare the onSelect calls with the rows drawn as checked. The mark's size
 * is tested as plain arithmetic, apart from rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ariaStateOf } from '../../test/webMarkup';
import { Colors } from '../../ui/theme/colors';
import { radioDotDiameter, RadioButton } from './RadioButton';
import { SurveyForm, type SurveyOption } from './SurveyForm';
import { SurveyTestIds as ids } from './testIds';

/**
 * Options 2 and 3 share a value on purpose: selection goes by value, so pressing either one marks
 * both rows.
 */
const OPTIONS: SurveyOption[] = [
  { id: '1', title: 'Dry', value: 'dry' },
  { id: '2', title: 'Humid', value: 'humid' },
  { id: '3', title: 'Very humid', value: 'humid' },
];

// The rows drawn selected, as the phone is told and as the browser is told.
const selected = () => {
  // Returns the IDs of the checked rows in data order, not in the order of the presses; a row
  // whose state is missing counts as unchecked because of the strict comparison.
  const chosen = (isChecked: (testID: string) => unknown) =>
    OPTIONS.filter((option) => isChecked(ids.option(option.id)) === true).map((option) => option.id);
  return {
    phone: chosen((testID) => screen.getByTestId(testID).props.accessibilityState?.checked),
    browser: chosen((testID) => ariaStateOf(testID, 'checked')),
  };
};

describe('SurveyForm', () => {
  // Absent data exercises the default parameter, and empty data the plain mapping; neither may
  // report a value by itself.
  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('%s data draws no rows', (_name, data) => {
    const onSelect = jest.fn();
    render(<SurveyForm data={data} onSelect={onSelect} />);
    expect(screen.queryAllByTestId(/^survey-option-/)).toHaveLength(0);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // Every press is reported, even a repeated one, while only the last value stays drawn. For 3, 1,
  // 2 the reports are humid, dry, humid, and the final humid marks rows 2 and 3.
  test.each`
    presses              | reported                       | drawn
    ${[]}                | ${[]}                          | ${[]}
    ${['1']}             | ${['dry']}                     | ${['1']}
    ${['1', '2']}        | ${['dry', 'humid']}            | ${['2', '3']}
    ${['1', '1']}        | ${['dry', 'dry']}              | ${['1']}
    ${['3', '1', '2']}   | ${['humid', 'dry', 'humid']}   | ${['2', '3']}
  `('pressing $presses reports $reported and draws $drawn selected', ({ presses, reported, drawn }) => {
    const onSelect = jest.fn();
    render(<SurveyForm data={OPTIONS} onSelect={onSelect} />);
    for (const id of presses as string[]) fireEvent.press(screen.getByTestId(ids.option(id)));
    // Only the first argument of each call is compared.
    expect(onSelect.mock.calls.map(([value]) => value)).toEqual(reported);
    expect(selected()).toEqual({ phone: drawn, browser: drawn });
  });

  test('rows keep the order of the data and show the titles', () => {
    render(<SurveyForm data={OPTIONS} onSelect={jest.fn()} />);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['Dry', 'Humid', 'Very humid']);
  });

  // Unmounting drops the component's state, so the second render must not remember the press on
  // row 1.
  test('a list mounted again starts with nothing selected', () => {
    const first = render(<SurveyForm data={OPTIONS} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByTestId(ids.option('1')));
    first.unmount();
    render(<SurveyForm data={OPTIONS} onSelect={jest.fn()} />);
    expect(selected()).toEqual({ phone: [], browser: [] });
  });
});

describe('RadioButton', () => {
  // Replaces the device scaling, so the expected diameters hold on any screen size.
  const identity = (n: number) => n;

  // The dot is twice what remains of the radius: 2 * (10 - 2 - 3) = 10 and 2 * (7 - 1 - 3) = 6.
  // The last row gives 2 * (4 - 2 - 3) = -2, which is clamped to 0.
  test.each`
    size  | ring | gap  | dot
    ${20} | ${2} | ${3} | ${10}
    ${14} | ${1} | ${3} | ${6}
    ${8}  | ${2} | ${3} | ${0}
  `('size $size, ring $ring, gap $gap: a dot of $dot design units', ({ size, ring, gap, dot }) => {
    expect(radioDotDiameter(size, ring, gap, identity)).toBe(dot);
  });

  test.each`
    isSelected | ring                        | hasDot
    ${true}    | ${Colors.green.base}        | ${true}
    ${false}   | ${Colors.gray}              | ${false}
  `('selected $isSelected: ring $ring, dot $hasDot', ({ isSelected, ring, hasDot }) => {
    render(<RadioButton isSelected={isSelected} />);
    expect(screen.getByTestId(ids.radio)).toHaveStyle({ borderColor: ring, borderWidth: 2 });
    expect(screen.queryByTestId(ids.radioDot) !== null).toBe(hasDot);
  });

  // Only the ring's width is compared as a number, since it is the one measure that is drawn
  // without scaling.
  test('a bullet in the given colour has its ring and dot in it, the ring unscaled', () => {
    render(<RadioButton isSelected color={Colors.yellow} size={14} gap={3} outsideBorderWidth={1} />);
    expect(screen.getByTestId(ids.radio)).toHaveStyle({ borderColor: Colors.yellow, borderWidth: 1 });
    expect(screen.getByTestId(ids.radioDot)).toHaveStyle({ backgroundColor: Colors.yellow });
  });
});
