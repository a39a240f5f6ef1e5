/*
 * Checks the picture catalogue against the files on disk and against what the icons really render.
 * The catalogue is walked once as the module loads, and the resulting lists of bitmaps and vectors
 * become the test tables. The remaining tests cover shared entries, the freezing of groups, the
 * two factories and the lookup of a product picture by key.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { render } from '@testing-library/react-native';

import { AssetImage } from '../AssetImage';
import { Assets, productPicture, type AssetEntry } from '.';

const IMAGES = join(__dirname, '../../../assets/images');

const isEntry = (value: unknown): value is AssetEntry =>
  typeof value === 'object' && value !== null && 'type' in value && 'path' in value;

// Every entry of the catalogue by its key path (the animations are data, not entries).
function entries(): Map<string, AssetEntry> {
  const found = new Map<string, AssetEntry>();
  // Goes down through nested groups and stops at entries, building keys such as
  // onboarding.checkbox.left. Functions are passed over, so the static factories never show up as
  // entries.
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

/**
 * Follows a dotted key path from the catalogue's root; a missing step gives undefined instead of
 * throwing.
 */
const at = (keyPath: string): unknown =>
  keyPath.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], Assets);

// Jest's asset transform hands each bundled picture over as { testUri }.
function fileOf(entry: AssetEntry): string | undefined {
  const uri = (entry.path as { testUri?: string }).testUri;
  // Keeps what follows assets/images/, so a URI ending in assets/images/heads/top-side.png gives
  // heads/top-side.png, the same form filesOnDisk returns. A vector has no testUri and gives
  // undefined.
  return uri?.split('assets/images/')[1];
}

function filesOnDisk(dir = IMAGES): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    // Paths are relative to IMAGES at every depth, not to the folder being read, so they compare
    // directly with fileOf.
    return statSync(full).isDirectory() ? filesOnDisk(full) : [relative(IMAGES, full)];
  });
}

/**
 * Built outside the tests because test.each needs its rows while the tests are being declared.
 */
const all = entries();
const bitmaps = [...all].filter(([, e]) => e.type === 'bitmap');
const vectors = [...all].filter(([, e]) => e.type === 'vector');

describe('Assets catalogue', () => {
  test.each(bitmaps)('%s is a shipped file in the format its name says', (_key, entry) => {
    const file = fileOf(entry);
    expect(file).toMatch(/\.(png|jpg)$/);
    const bytes = readFileSync(join(IMAGES, file!));
    if (file!.endsWith('.png')) {
      // The eight-byte PNG signature. The IHDR chunk follows it, so its width starts at 8 + 4
      // bytes of length + 4 of type = 16.
      expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
      expect(bytes.readUInt32BE(16)).toBeGreaterThan(0); // IHDR width
      expect(bytes.readUInt32BE(20)).toBeGreaterThan(0); // IHDR height
    } else {
      expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      // The end-of-image marker; a JPEG cut short would lack it even with a good start.
      expect([...bytes.subarray(-2)]).toEqual([0xff, 0xd9]);
    }
  });

  test('ships no picture that the catalogue does not name', () => {
    const named = new Set(bitmaps.map(([, e]) => fileOf(e)));
    // Compares the other way round from the test above: a picture added to the folder needs a
    // catalogue entry too.
    expect(filesOnDisk().filter((file) => !named.has(file))).toEqual([]);
  });

  test.each(vectors)('%s draws something at the size asked for', (_key, entry) => {
    const screen = render(<AssetImage asset={entry} width={30} height={20} />);
    // Looks for the native SVG view by its name, since that is where the requested size must
    // arrive; find throws if there is none.
    const svg = screen.UNSAFE_root.find((n) => (n.type as unknown) === 'RNSVGSvgView');
    expect(svg.props).toMatchObject({ width: 30, height: 20 });
    // At least one shape with a path or a size, not an empty canvas.
    const shapes = svg.findAll((n) => /^RNSVG(Path|Rect|Circle|Ellipse|Line|Polygon|Polyline)$/.test(String(n.type)));
    expect(shapes.length).toBeGreaterThan(0);
  });

  test('tablet how-to pictures are other files than the phone head pictures', () => {
    const phone = ['headPicTop', 'headPicRight', 'headPicBack', 'headPicFront'].map((k) => readFileSync(join(IMAGES, fileOf(Assets.scan[k as 'headPicTop'])!)));
    const tablet = ['topView', 'sideView', 'backView', 'frontView'].map((k) => readFileSync(join(IMAGES, fileOf(Assets.scan[k as 'topView'])!)));
    // Pairs the lists by position and compares bytes, so a copy under another file name would
    // fail.
    phone.forEach((p, i) => expect(p.equals(tablet[i])).toBe(false));
  });

  test.each([
    ['close', 'hairJourney.close'],
    ['common.checkCircle', 'hairJourney.checked'],
    ['common.info', 'hairJourney.info'],
  ])('%s and %s are one drawing', (a, b) => {
    const first = at(a) as AssetEntry;
    const second = at(b) as AssetEntry;
    // The same component by identity; the two renders are then compared as well.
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

  // The third column is a key that already exists in the target, so its old value can be compared
  // after the write.
  test.each([
    ['a haircut group', () => Assets.scan.recommend.round, 'straight1'],
    ['the product table', () => Assets.products, 'castorOil'],
    ['a nested group', () => Assets.onboarding.ratingField, 'left_top'],
    ['a single entry', () => Assets.close, 'type'],
    ['a shared entry', () => Assets.hairJourney.checked, 'path'],
  ])('%s cannot be changed by its users', (_name, target, key) => {
    const before = (target() as Record<string, unknown>)[key];
    // Tries both to overwrite an existing key and to add a new one, as freezing must refuse each.
    tryWrite(target(), key, null);
    tryWrite(target(), 'extra', 1);
    expect((target() as Record<string, unknown>)[key]).toBe(before);
    expect((target() as Record<string, unknown>).extra).toBeUndefined();
  });

  test('the factories wrap a drawing or an image source', () => {
    const drawing = Assets.tabs.scan.path;
    expect(Assets.getVector(drawing as never)).toEqual({ type: 'vector', path: drawing });
    expect(Assets.getBitmap(7)).toEqual({ type: 'bitmap', path: 7 });
    // Each call makes a new entry; only entries stored in the catalogue can be compared by
    // identity.
    expect(Assets.getBitmap(7)).not.toBe(Assets.getBitmap(7));
  });
});

describe('productPicture', () => {
  test.each(Object.keys(Assets.products))('finds %s by its exact key', (key) => {
    expect(productPicture(key)).toBe(Assets.products[key as keyof typeof Assets.products]);
  });

  // Near misses in case, hyphens and spelling, then names found on Object.prototype, which an
  // ordinary object would answer for.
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
