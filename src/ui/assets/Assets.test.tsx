import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { render } from '@testing-library/react-native';

import { AssetImage } from '../AssetImage';
import { Assets, productPicture, type AssetEntry } from '.';

const IMAGES = join(__dirname, '../../../assets/images');

// The catalogue's contract: key path → file under assets/images.
const MEN_SHAPES = ['round', 'diamond', 'oblong', 'rectangle', 'triangle', 'oval'];
const WOMEN_SHAPES = ['round', 'diamond', 'long', 'square', 'oval', 'heart'];
const TEXTURES = ['straight', 'wavy', 'curly'];
const PRODUCTS: Record<string, string> = {
  anyShampoo: 'any-shampoo',
  brownSugar: 'brown-sugar',
  castorOil: 'castor-oil',
  dermaRoller: 'derma-roller',
  finasteride: 'finasteride',
  hairRoller: 'hair-roller',
  hydration: 'hydration',
  ketokonazoleShampoo: 'ketokonazole-shampoo',
  marineCollagen: 'marine-collagen',
  minoxidilApplication: 'minoxidil-application',
  redLightCap: 'red-light-cap',
  scalpMassage: 'scalp-massage',
  silkPillowcase: 'silk-pillowcase',
  conditionHair: 'condition-hair',
  continuosSpray: 'continuos-spray',
  deepConditioning: 'deep-conditioning',
  detangleHair: 'detangle-hair',
  diffuse: 'diffuse',
  diySpray: 'diy-spray',
  hairGel: 'hair-gel',
  hairMousse: 'hair-mousse',
  leaveInConditioner: 'leave-in-conditioner',
  lemonSageShampoo: 'lemon-sage-shampoo',
};

const EXPECTED_BITMAPS: [string, string][] = [
  ['beginScanBg', 'begin_scan_bg.png'],
  ['beginScanBgIpad', 'begin_scan_background.png'],
  ['onboarding.backgroundImage', 'background.jpg'],
  ['onboarding.checkbox.left', 'onboarding-checkbox/checkbox-left.png'],
  ['onboarding.checkbox.middle', 'onboarding-checkbox/checkbox-middle.png'],
  ['onboarding.checkbox.right', 'onboarding-checkbox/checkbox-right.png'],
  ['onboarding.checkbox.leftOn', 'onboarding-checkbox/checkbox-left-on.png'],
  ['onboarding.checkbox.middleOn', 'onboarding-checkbox/checkbox-middle-on.png'],
  ['onboarding.checkbox.rightOn', 'onboarding-checkbox/checkbox-right-on.png'],
  ['onboarding.field.left', 'onboarding-field/field-left.png'],
  ['onboarding.field.middle', 'onboarding-field/field-middle.png'],
  ['onboarding.field.right', 'onboarding-field/field-right.png'],
  ['onboarding.field.leftOn2', 'onboarding-field/field-left-on-2.png'],
  ['onboarding.field.middleOn2', 'onboarding-field/field-middle-on-2.png'],
  ['onboarding.field.rightOn2', 'onboarding-field/field-right-on-2.png'],
  ...['left', 'mid', 'right'].flatMap((col) =>
    ['top', 'mid', 'bottom'].map((row): [string, string] => [`onboarding.ratingField.${col}_${row}`, `rating-background/field-${col}-${row}.png`]),
  ),
  ['onboarding.trophyApp', 'trophy_app.png'],
  ['onboarding.trophyAppIpad', 'trophy_app_ipad.png'],
  ['onboarding.peopleIcon', 'people-icon.png'],
  ['onboarding.peopleIconIpad', 'people_icon_ipad.png'],
  ['onboarding.notficationsAlert', 'notifications-alert.png'],
  ['splash.splashScreen', 'splash.jpg'],
  ['splash.splashScreenIpad', 'splash_ipad.png'],
  ['splash.menHealthBadge', 'men_health_badge.png'],
  ['scan.headPicTop', 'heads/top-side.png'],
  ['scan.headPicRight', 'heads/right-side.png'],
  ['scan.headPicBack', 'heads/back-side.png'],
  ['scan.headPicBack2', 'heads/back-side2.png'],
  ['scan.headPicFront', 'heads/front-side.png'],
  ['scan.headPicFace', 'heads/face-side.png'],
  ['scan.topView', 'heads/top_view_ipad.png'],
  ['scan.sideView', 'heads/side_view_ipad.png'],
  ['scan.backView', 'heads/back_view_ipad.png'],
  ['scan.frontView', 'heads/front_view_ipad.png'],
  ...MEN_SHAPES.flatMap((shape) =>
    TEXTURES.flatMap((texture) =>
      [1, 2, 3].map((n): [string, string] => [`scan.recommend.${shape}.${texture}${n}`, `face-recommend/${shape}/${texture}_${n}.png`]),
    ),
  ),
  ...WOMEN_SHAPES.map((shape): [string, string] => [`scan.recommendFemale.${shape}`, `face-recommend/female/${shape}.png`]),
  ['scanResults.graph', 'graph.png'],
  ['scanResults.ipadGraph', 'presale_graph_ipad.png'],
  ...Object.entries(PRODUCTS).map(([key, file]): [string, string] => [`products.${key}`, `products/${file}.png`]),
  ['onboardingSurvey.progress', 'onboarding-survey/survey_progress.png'],
  ['onboardingSurvey.progress2', 'onboarding-survey/survey_progress_2.png'],
  ['onboardingSurvey.progress3', 'onboarding-survey/survey_progress_3.png'],
];

const EXPECTED_VECTORS = [
  'invite',
  'rate',
  'featureRequest',
  'contactUs',
  'reportBug',
  'privacy',
  'terms',
  'deleteAccount',
  'save',
  'share',
  'close',
  'gradientLine',
  'settings',
  'arrowBack',
  'onboarding.checkbox.checked',
  'onboarding.checkbox.unchecked',
  'onboarding.starPurple',
  'onboarding.bellNotifications',
  'onboarding.appleLogo',
  'onboarding.googleLogo',
  'common.backButton',
  'common.info',
  'common.arrowRight',
  'common.checkCircle',
  'common.chevronRight',
  'scan.switchFacing',
  'scan.capture',
  'scan.photoLibrary',
  'scan.scan',
  'scan.scanFace',
  'tabs.scan',
  'tabs.program',
  'scanResults.leaderboard',
  'scanResults.meterBody',
  'scanResults.meterArrow',
  'scanResults.share',
  'onboardingSurvey.autoAwesome',
  'hairJourney.editNote',
  'hairJourney.lock',
  'hairJourney.close',
  'hairJourney.unchecked',
  'hairJourney.checked',
  'hairJourney.info',
];

const isEntry = (value: unknown): value is AssetEntry =>
  typeof value === 'object' && value !== null && 'type' in value && 'path' in value;

// Every entry of the catalogue by its key path (the animations are data, not entries).
function entries(): Map<string, AssetEntry> {
  const found = new Map<string, AssetEntry>();
  const walk = (node: object, prefix: string) => {
    for (const key of Object.keys(node)) {
      const value = (node as Record<string, unknown>)[key];
      const keyPath = prefix ? `${prefix}.${key}` : key;
      if (isEntry(value)) found.set(keyPath, value);
      else if (value && typeof value === 'object' && key !== 'scanAnimation' && key !== 'programAnimation') walk(value, keyPath);
    }
  };
  walk(Assets, '');
  return found;
}

const at = (keyPath: string): unknown =>
  keyPath.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], Assets);

// Jest's asset transform hands each bundled picture over as { testUri }.
function fileOf(entry: AssetEntry): string | undefined {
  const uri = (entry.path as { testUri?: string }).testUri;
  return uri?.split('assets/images/')[1];
}

function filesOnDisk(dir = IMAGES): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? filesOnDisk(full) : [relative(IMAGES, full)];
  });
}

describe('Assets catalogue', () => {
  test('holds exactly the listed pictures and drawings, nothing more', () => {
    const all = entries();
    const bitmaps = [...all].filter(([, e]) => e.type === 'bitmap').map(([k]) => k);
    const vectors = [...all].filter(([, e]) => e.type === 'vector').map(([k]) => k);
    expect(bitmaps.sort()).toEqual(EXPECTED_BITMAPS.map(([k]) => k).sort());
    expect(vectors.sort()).toEqual([...EXPECTED_VECTORS].sort());
  });

  test.each(EXPECTED_BITMAPS)('%s is the bitmap %s', (keyPath, file) => {
    const entry = at(keyPath);
    expect(isEntry(entry) && entry.type).toBe('bitmap');
    expect(fileOf(entry as AssetEntry)).toBe(file);
  });

  test.each(EXPECTED_BITMAPS)('%s: %s exists in the format its name says', (_key, file) => {
    const bytes = readFileSync(join(IMAGES, file));
    if (file.endsWith('.png')) {
      expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
      expect(bytes.readUInt32BE(16)).toBeGreaterThan(0); // IHDR width
      expect(bytes.readUInt32BE(20)).toBeGreaterThan(0); // IHDR height
    } else {
      expect(file.endsWith('.jpg')).toBe(true);
      expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      expect([...bytes.subarray(-2)]).toEqual([0xff, 0xd9]);
    }
  });

  test('ships no picture that the catalogue does not name', () => {
    expect(filesOnDisk().sort()).toEqual(EXPECTED_BITMAPS.map(([, f]) => f).sort());
  });

  test('tablet how-to pictures are other files than the phone head pictures', () => {
    const phone = ['headPicTop', 'headPicRight', 'headPicBack', 'headPicFront'].map((k) => readFileSync(join(IMAGES, fileOf(Assets.scan[k as 'headPicTop'])!)));
    const tablet = ['topView', 'sideView', 'backView', 'frontView'].map((k) => readFileSync(join(IMAGES, fileOf(Assets.scan[k as 'topView'])!)));
    phone.forEach((p, i) => expect(p.equals(tablet[i])).toBe(false));
  });

  test.each(EXPECTED_VECTORS)('%s draws at the size asked for', (keyPath) => {
    const entry = at(keyPath) as AssetEntry;
    const screen = render(<AssetImage asset={entry} width={30} height={20} />);
    const svg = screen.toJSON() as { children: { type: string; props: Record<string, unknown>; children: unknown[] | null }[] };
    const root = svg.children[0];
    expect(root.type).toBe('RNSVGSvgView');
    expect(root.props).toMatchObject({ width: 30, height: 20 });
    expect(root.children?.length).toBeGreaterThan(0);
  });

  test.each([
    ['close', 'hairJourney.close'],
    ['common.checkCircle', 'hairJourney.checked'],
    ['common.info', 'hairJourney.info'],
  ])('%s and %s are one drawing', (a, b) => {
    const first = at(a) as AssetEntry;
    const second = at(b) as AssetEntry;
    expect(first.path).toBe(second.path);
    expect(render(<AssetImage asset={first} width={24} />).toJSON()).toEqual(render(<AssetImage asset={second} width={24} />).toJSON());
  });

  test('the two share icons are different drawings', () => {
    expect(Assets.share.path).not.toBe(Assets.scanResults.share.path);
  });

  // Writes are refused (a TypeError in strict code, silently ignored otherwise).
  const tryWrite = (target: object, key: string, value: unknown) => {
    try {
      (target as Record<string, unknown>)[key] = value;
    } catch {
      // refused loudly: just as good
    }
  };

  test.each([
    ['a haircut group', () => Assets.scan.recommend.round, 'straight1'],
    ['the product table', () => Assets.products, 'castorOil'],
    ['a nested group', () => Assets.onboarding.ratingField, 'left_top'],
    ['a single entry', () => Assets.close, 'type'],
    ['a shared entry', () => Assets.hairJourney.checked, 'path'],
  ])('%s cannot be changed by its users', (_name, target, key) => {
    const before = (target() as Record<string, unknown>)[key];
    tryWrite(target(), key, null);
    tryWrite(target(), 'extra', 1);
    expect((target() as Record<string, unknown>)[key]).toBe(before);
    expect((target() as Record<string, unknown>).extra).toBeUndefined();
  });

  test('the factories wrap a drawing or an image source', () => {
    const drawing = Assets.tabs.scan.path;
    expect(Assets.getVector(drawing as never)).toEqual({ type: 'vector', path: drawing });
    expect(Assets.getBitmap(7)).toEqual({ type: 'bitmap', path: 7 });
    expect(Assets.getBitmap(7)).not.toBe(Assets.getBitmap(7));
  });
});

describe('productPicture', () => {
  test.each(Object.keys(PRODUCTS))('finds %s by its exact key', (key) => {
    expect(productPicture(key)).toBe(Assets.products[key as keyof typeof Assets.products]);
  });

  test.each([['CastorOil'], ['castor-oil'], ['ketoconazoleShampoo'], ['continuousSpray'], [''], ['constructor'], ['toString'], ['__proto__'], ['hasOwnProperty']])(
    'finds nothing for %p',
    (key) => {
      expect(productPicture(key)).toBeUndefined();
    },
  );

  test.each([[undefined], [null]])('finds nothing without a key (%p)', (key) => {
    expect(productPicture(key)).toBeUndefined();
  });
});
