/**
 * Loads the web device facts afresh for each window width, because the layout is computed once
 * while the module is being imported.
 */
type WebDevice = typeof import('./device.web');

jest.mock('./config', () => ({ buildVersion: '1.0.3' }));

type Dims = typeof import('react-native').Dimensions;

let dimensions: Dims;

function loadWithWindowWidth(width: number): WebDevice {
  // isolateModules returns nothing, so the module is carried out through this variable.
  let loaded: WebDevice | undefined;
  // A fresh module registry per load, so the width is read anew at import.
  jest.isolateModules(() => {
    // Dimensions has to come from the same isolated registry that device.web imports from, and the
    // spy must be in place before that import runs.
    dimensions = jest.requireActual<typeof import('react-native')>('react-native').Dimensions;
    jest.spyOn(dimensions, 'get').mockReturnValue({ width, height: 1366, scale: 1, fontScale: 1 });
    loaded = jest.requireActual<WebDevice>('./device.web');
  });
  if (!loaded) throw new Error('device.web did not load');
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

describe('web device facts', () => {
  // 768 and 767 sit on either side of the inclusive tablet threshold.
  test.each([
    [1024, true],
    [768, true],
    [767, false],
    [430, false],
  ])('a %p wide window picks tablet layout: %p', (width, expected) => {
    expect(loadWithWindowWidth(width).isTablet).toBe(expected);
  });

  test('the layout is fixed at load, not by later resizes', () => {
    const device = loadWithWindowWidth(1024);
    jest.spyOn(dimensions, 'get').mockReturnValue({ width: 430, height: 932, scale: 1, fontScale: 1 });
    expect(device.isTablet).toBe(true);
  });

  test('the version comes from the build settings', () => {
    expect(loadWithWindowWidth(430).getAppVersion()).toBe('1.0.3');
  });
});
