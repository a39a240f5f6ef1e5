/*
 * Scans the source tree for colour literals that equal a palette entry. Palette values and
 * literals both go through normalise, so the same colour matches whatever its notation.
 * paletteValues turns the palette into a map from colour to name, and paletteEqualLiterals looks
 * up quoted texts in it. The table at the end pins down the notations that normalise reads.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Colors } from './colors';

// A colour written as a literal where the palette already names it drifts apart
// from the palette the first time one of them changes.

const NAMED: Record<string, string> = { white: '#ffffffff', black: '#000000ff', transparent: '#00000000' };

/** A colour literal as #rrggbbaa, or undefined when the text is no colour. */
function normalise(text: string): string | undefined {
  const value = text.trim().toLowerCase();
  if (value in NAMED) return NAMED[value];
  // Only 3, 4, 6 or 8 digits count as a colour, so '#12345' falls through and ends as undefined.
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value)?.[1];
  if (hex) {
    // Short forms double each digit, so '0a0f' becomes '00aa00ff'; six digits get an opaque 'ff'
    // added.
    const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
    return `#${full.length === 6 ? `${full}ff` : full}`;
  }
  // Separators may be commas or spaces, with a slash also allowed before the alpha. Channels must
  // be whole numbers; percentages do not match.
  const rgb = /^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)(?:[\s,/]+([\d.]+))?\s*\)$/.exec(value);
  if (!rgb) return undefined;
  const byte = (n: number) => Math.round(n).toString(16).padStart(2, '0');
  const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]);
  // Alpha is scaled to a byte and rounded: 0.5 * 255 = 127.5 becomes 128, which is '80'.
  return `#${byte(+rgb[1]!)}${byte(+rgb[2]!)}${byte(+rgb[3]!)}${byte(alpha * 255)}`;
}

/**
 * Walks the palette depth first and fills the map it was given. Arrays are walked like objects, so
 * a gradient stop gets a path such as Colors.buttonBorder.0.
 */
function paletteValues(node: unknown, path: string, into: Map<string, string>): Map<string, string> {
  if (typeof node === 'string') {
    const colour = normalise(node);
    // The first path wins when a colour occurs twice, so white is reported as Colors.white and not
    // as Colors.dark.textWhite. The order of the palette thus decides the reported name.
    if (colour && !into.has(colour)) into.set(colour, path);
  } else if (node && typeof node === 'object') {
    for (const [key, child] of Object.entries(node)) paletteValues(child, `${path}.${key}`, into);
  }
  return into;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out, so they may spell colours freely.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const SRC = join(__dirname, '..', '..');
const PALETTE_FILE = join(__dirname, 'colors.ts');

/** `file:line 'literal' is Colors.name` for every palette-equal colour literal under `root`. */
function paletteEqualLiterals(root: string, palette: Map<string, string>): string[] {
  // The palette file has to be skipped, or its own definitions would be reported.
  return sourceFiles(root)
    .filter((file) => file !== PALETTE_FILE)
    .flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, index) =>
          // Quoted texts, JSX attributes included; a scroll indicator's "white" is a style name.
          [...line.matchAll(/(?<!indicatorStyle=)(['"])([^'"\n]{3,40})\1/g)].flatMap(([, , literal]) => {
            // A text that is no colour is looked up under a key the map cannot hold, since its
            // keys start with '#', and so yields no report.
            const name = palette.get(normalise(literal!) ?? '');
            return name ? [`${relative(SRC, file)}:${index + 1} '${literal}' is ${name}`] : [];
          }),
        ),
    );
}

describe('colour literals', () => {
  test.each`
    literal                       | expected
    ${'#FFF'}                     | ${'#ffffffff'}
    ${'white'}                    | ${'#ffffffff'}
    ${'rgba(255, 255, 255, 1)'}   | ${'#ffffffff'}
    ${'rgb(49 49 61)'}            | ${'#31313dff'}
    ${'rgba(0,0,0,0.5)'}          | ${'#00000080'}
    ${'#7d47ff80'}                | ${'#7d47ff80'}
    ${'#0a0f'}                    | ${'#00aa00ff'}
    ${'Poppins'}                  | ${undefined}
    ${'#12345'}                   | ${undefined}
  `('$literal reads as $expected', ({ literal, expected }) => {
    expect(normalise(literal)).toBe(expected);
  });

  test('a palette value written out elsewhere is found under its name', () => {
    const palette = paletteValues(Colors, 'Colors', new Map());
    expect(palette.get(normalise('#fff')!)).toBe('Colors.white');
    expect(palette.get(normalise('rgba(20, 18, 23, 1)')!)).toBe('Colors.dark.backgroundDark');
  });

  test('no source file repeats a palette colour as a literal', () => {
    const palette = paletteValues(Colors, 'Colors', new Map());
    // Comparing with an empty list makes a failure print the file, line and palette name of the
    // repeated colours.
    expect(paletteEqualLiterals(SRC, palette)).toEqual([]);
  });
});
