/*
 * Checks the side length that the spacer renders at for several windows. A case loads its own copy
 * of the module under a mocked window, pixel ratio and device kind, renders it, and reads the size
 * back from the flattened style. The mocks have to be in place before the module is required,
 * because the scaling is set up for one window per load.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { GapProps } from './Gap';

// Loads Gap (and the size scaling under it) fresh for one window, as the app
// does once at start-up.
function loadGap(window: { width: number; height: number; scale: number }, isTablet = false) {
  // The isolateModules callback runs synchronously, so this is assigned before the return, which
  // is what the non-null assertion relies on.
  let Gap: ComponentType<GapProps> | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const rn = require('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ ...window, fontScale: 1 });
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(window.scale);
    // Unlike jest.mock, doMock is not hoisted, so it can use the isTablet argument; it must stay
    // above the require below.
    jest.doMock('../../services/device', () => ({ isTablet, isAndroid: false, isIOS: false }));
    Gap = require('./Gap').Gap;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return Gap!;
}

const sideOf = (Gap: ComponentType<GapProps>, size: number) => {
  const json = render(<Gap size={size} />).toJSON();
  if (!json || Array.isArray(json)) throw new Error('Gap should render one view');
  const { width, height } = StyleSheet.flatten(json.props.style) as { width: number; height: number };
  return { width, height };
};

describe('Gap', () => {
  afterEach(() => jest.restoreAllMocks());

  // For the smaller tablet, 56 * 1280 / 1366 is 52.47; at density 2 that snaps to 52.5 and then
  // rounds to 53.
  test.each`
    name                                         | window                                      | isTablet | size  | side
    ${'phone at the design height'}               | ${{ width: 430, height: 932, scale: 3 }}     | ${false} | ${16} | ${16}
    ${'phone 1.5x the design height'}             | ${{ width: 430, height: 1398, scale: 3 }}    | ${false} | ${16} | ${24}
    ${'an already scaled size is scaled again'}   | ${{ width: 430, height: 1398, scale: 3 }}    | ${false} | ${60} | ${90}
    ${'narrow phone scales both sides by height'} | ${{ width: 300, height: 932, scale: 2 }}     | ${false} | ${20} | ${20}
    ${'tablet at its design height'}              | ${{ width: 1024, height: 1366, scale: 2 }}   | ${true}  | ${16} | ${16}
    ${'smaller tablet: 52.47 snaps to 52.5, then 53'} | ${{ width: 800, height: 1280, scale: 2 }} | ${true} | ${56} | ${53}
  `('$name: Gap($size) is $side square', ({ window, isTablet, size, side }) => {
    const Gap = loadGap(window, isTablet);
    expect(sideOf(Gap, size)).toEqual({ width: side, height: side });
  });
});
