// Evaluates a Lottie animation at a frame and draws it with react-native-svg.
// This is the web player's engine. It covers what the app's own animations
// use: shape layers with groups, rectangles, ellipses, paths, fills, strokes
// and transforms, keyframed with Bézier easing or holds. Other layer kinds
// (images, text, precomps), masks, mattes, trims and expressions are not
// drawn; spatial tangents are ignored, so positions move in straight lines.
import Svg, { G, Path } from 'react-native-svg';

import type { AnimationData } from './assets';

/**
 * `color` replaces the evaluated colour as it stands, without parsing, so it must be a string that
 * react-native-svg accepts.
 */
export type LottieColorFilter = { keypath: string; color: string };

/**
 * Six numbers in SVG order [a, b, c, d, e, f]: x' = a·x + c·y + e and y' = b·x + d·y + f.
 */
type Matrix = [number, number, number, number, number, number];

/**
 * One painted path in the coordinates of its enclosing group. `rule` is set for fills; `width`,
 * `cap` and `join` are set for strokes.
 */
export type DrawnPaint = {
  kind: 'fill' | 'stroke';
  /**
   * The names from the layer down to this item, which key paths are matched against.
   */
  name: string[];
  d: string;
  color: string;
  opacity: number;
  rule?: 'nonzero' | 'evenodd';
  width?: number;
  cap?: 'butt' | 'round' | 'square';
  join?: 'miter' | 'round' | 'bevel';
};
/**
 * The matrix and opacity apply to all children together and are not folded into them. `children`
 * is in paint order, bottom first.
 */
export type DrawnGroup = { kind: 'group'; name: string[]; matrix: Matrix; opacity: number; children: Drawn[] };
export type Drawn = DrawnPaint | DrawnGroup;

// ---- values and keyframes ---------------------------------------------------

type Value = number | number[] | ShapeValue;
/**
 * `v` holds the vertices; `i` and `o` hold the incoming and outgoing tangents as offsets from the
 * vertex with the same index, so the three lists must be equally long. `c` closes the path.
 */
type ShapeValue = { i: number[][]; o: number[][]; v: number[][]; c: boolean };
type Handle = { x: number | number[]; y: number | number[] };
// Shape keyframes hold their value in a one-element list.
type KeyValue = Value | ShapeValue[];
/**
 * `t` is the frame. `o` and `i` of one key together shape the easing from that key to the next.
 * `e` is an end value, read when the following key has no `s`; `h` equal to 1 holds the value
 * until the next key.
 */
type Keyframe = { t: number; s?: KeyValue; e?: KeyValue; h?: number; i?: Handle; o?: Handle };
/**
 * `a` is not consulted here: whether a property is keyframed is decided from the form of `k`.
 */
type Animatable = { a?: number; k: Value | Keyframe[] };

/**
 * Handles may carry one number per component. Taking the first means all components of a value
 * share one curve. An empty list gives the fallback.
 */
const first = (n: number | number[] | undefined, fallback: number) => (Array.isArray(n) ? (n[0] ?? fallback) : (n ?? fallback));

// CSS-style cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1).
export function bezierEase(x1: number, y1: number, x2: number, y2: number, p: number): number {
  // Progress outside 0 to 1 is clamped, so the search below runs strictly between the ends.
  if (p <= 0) return 0;
  if (p >= 1) return 1;
  if (x1 === y1 && x2 === y2) return p; // the straight line: linear
  const bx = (t: number) => 3 * (1 - t) * (1 - t) * t * x1 + 3 * (1 - t) * t * t * x2 + t * t * t;
  const by = (t: number) => 3 * (1 - t) * (1 - t) * t * y1 + 3 * (1 - t) * t * t * y2 + t * t * t;
  let lo = 0;
  let hi = 1;
  // x(t) = p is solved by halving the interval, which relies on x rising with t, as it does for x1
  // and x2 within 0 to 1. Forty halvings leave an interval of about 1e-12.
  for (let k = 0; k < 40; k++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < p) lo = mid;
    else hi = mid;
  }
  // y is read at the parameter found, not at p. It can leave 0 to 1 when y1 or y2 lies outside
  // that range, so eased values may overshoot.
  return by((lo + hi) / 2);
}

/**
 * Mixes two values of the same form; `f` is eased progress and is not clamped. Forms that cannot
 * be mixed switch from `a` to `b` once `f` reaches 1.
 */
function lerp(a: Value, b: Value, f: number): Value {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * f;
  // The result has the length of `a`, and a component missing from `b` keeps its value. [0, 100]
  // to [10, 50] at 0.5 gives [5, 75].
  if (Array.isArray(a) && Array.isArray(b)) return a.map((x, i) => (typeof b[i] === 'number' ? x + ((b[i] as number) - x) * f : x));
  // Vertices are paired by index, so shapes with different vertex counts are not blended. Whether
  // the result is closed comes from `a`.
  if (isShape(a) && isShape(b) && a.v.length === b.v.length) {
    const mix = (p: number[][], q: number[][]) => p.map((pt, i) => pt.map((x, j) => x + (q[i][j] - x) * f));
    return { c: a.c, i: mix(a.i, b.i), o: mix(a.o, b.o), v: mix(a.v, b.v) };
  }
  return f < 1 ? a : b;
}

const isShape = (v: unknown): v is ShapeValue => typeof v === 'object' && v !== null && !Array.isArray(v) && 'v' in v;
/**
 * A plain vector such as [50, 50] is also a list, so the first element decides: keyframes are
 * objects with a `t`. An empty list counts as a plain value.
 */
const isKeyframes = (k: unknown): k is Keyframe[] => Array.isArray(k) && k.length > 0 && typeof k[0] === 'object' && k[0] !== null && 't' in k[0];

/**
 * A number list passes through untouched, because its first element is not a shape.
 */
const unwrap = (v: KeyValue | undefined): Value | undefined => {
  if (Array.isArray(v) && v.length > 0 && isShape(v[0])) return v[0];
  return v as Value | undefined;
};

/**
 * Finds the pair of keys around `frame`, eases the progress between them and mixes their values.
 * Keys must be in ascending order of `t`. Undefined means there is no usable value, and the
 * callers num() and vec() then supply a default.
 */
export function valueAt(prop: Animatable | undefined, frame: number): Value | undefined {
  if (!prop) return undefined;
  const k = prop.k;
  if (!isKeyframes(k)) return k;
  if (frame <= k[0].t) return unwrap(k[0].s);
  for (let n = 0; n < k.length - 1; n++) {
    const a = k[n];
    const b = k[n + 1];
    // A frame exactly on a key belongs to the segment starting there. This also passes over two
    // keys at the same frame, so the division below never has a zero span.
    if (frame >= b.t) continue;
    const from = unwrap(a.s);
    const to = unwrap(b.s ?? a.e);
    if (from === undefined) return undefined;
    if (a.h === 1 || to === undefined) return from;
    const p = (frame - a.t) / (b.t - a.t);
    // Missing handles default to (0,0) and (1,1), which bezierEase treats as linear.
    const eased = bezierEase(first(a.o?.x, 0), first(a.o?.y, 0), first(a.i?.x, 1), first(a.i?.y, 1), p);
    return lerp(from, to, eased);
  }
  // Reached at or after the last key. A final key without `s` takes the end value of the key
  // before it; the optional access covers a list of one.
  const last = k[k.length - 1];
  return unwrap(last.s ?? k[k.length - 2]?.e);
}

/**
 * Reads a single number; a list gives its first element, since scalar keyframes store their value
 * as [n].
 */
const num = (prop: Animatable | undefined, frame: number, fallback: number) => {
  const v = valueAt(prop, frame);
  return typeof v === 'number' ? v : Array.isArray(v) && typeof v[0] === 'number' ? v[0] : fallback;
};
/**
 * Reads a list; a single number is used for both components, so a scale of 50 becomes [50, 50].
 */
const vec = (prop: Animatable | undefined, frame: number, fallback: number[]) => {
  const v = valueAt(prop, frame);
  return Array.isArray(v) ? (v as number[]) : typeof v === 'number' ? [v, v] : fallback;
};

// ---- geometry ----------------------------------------------------------------

const f3 = (n: number) => String(Math.round(n * 1000) / 1000);

/**
 * The product applies `n` to a point first and `m` second, so the order of the arguments matters.
 */
function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

type TransformProps = { a?: Animatable; p?: Animatable; s?: Animatable; r?: Animatable; o?: Animatable };

// position · rotation · scale · (−anchor), as Lottie composes a transform.
function transformAt(t: TransformProps | undefined, frame: number): { matrix: Matrix; opacity: number } {
  // Absent properties fall back to values that change nothing: no offset, 100 percent scale, no
  // rotation and full opacity. A group without a transform item therefore gets the identity
  // matrix.
  const [ax, ay] = vec(t?.a, frame, [0, 0]);
  const [px, py] = vec(t?.p, frame, [0, 0]);
  const [sx, sy] = vec(t?.s, frame, [100, 100]);
  const rad = (num(t?.r, frame, 0) * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  // Built from the outermost step inwards, so a point meets the anchor shift first and the
  // position last. With position [50, 50], scale 200 and anchor 0, the point (5, 5) goes to (10,
  // 10) and then to (60, 60).
  let m: Matrix = [1, 0, 0, 1, px, py];
  m = multiply(m, [cos, sin, -sin, cos, 0, 0]);
  m = multiply(m, [sx / 100, 0, 0, sy / 100, 0, 0]);
  m = multiply(m, [1, 0, 0, 1, -ax, -ay]);
  return { matrix: m, opacity: num(t?.o, frame, 100) / 100 };
}

/**
 * The outline starts on the top edge just after the left corner and runs in the requested
 * direction. Direction matters once several shapes share a path, because the nonzero rule counts
 * it when deciding what is inside.
 */
function rectPath(cx: number, cy: number, w: number, h: number, radius: number, clockwise: boolean): string {
  // The radius is limited to half the shorter side, so opposite corners cannot overlap: a 10 by 4
  // box with radius 5 gets 2.
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  const x0 = cx - w / 2;
  const y0 = cy - h / 2;
  const x1 = cx + w / 2;
  const y1 = cy + h / 2;
  // With y pointing down, sweep flag 1 turns clockwise. At radius 0 the arc is left out, and the
  // straight edges meet at the corner by themselves.
  const arc = (x: number, y: number) => (r > 0 ? `A${f3(r)} ${f3(r)} 0 0 ${clockwise ? 1 : 0} ${f3(x)} ${f3(y)}` : '');
  if (clockwise) {
    return (
      `M${f3(x0 + r)} ${f3(y0)}L${f3(x1 - r)} ${f3(y0)}${arc(x1, y0 + r)}L${f3(x1)} ${f3(y1 - r)}${arc(x1 - r, y1)}` +
      `L${f3(x0 + r)} ${f3(y1)}${arc(x0, y1 - r)}L${f3(x0)} ${f3(y0 + r)}${arc(x0 + r, y0)}Z`
    );
  }
  return (
    `M${f3(x0 + r)} ${f3(y0)}${arc(x0, y0 + r)}L${f3(x0)} ${f3(y1 - r)}${arc(x0 + r, y1)}L${f3(x1 - r)} ${f3(y1)}` +
    `${arc(x1, y1 - r)}L${f3(x1)} ${f3(y0 + r)}${arc(x1 - r, y0)}Z`
  );
}

/**
 * Turns vertices and relative tangents into SVG path text. No vertices gives an empty string.
 */
function bezierPath(shape: ShapeValue): string {
  const { v, i, o, c } = shape;
  if (v.length === 0) return '';
  let d = `M${f3(v[0][0])} ${f3(v[0][1])}`;
  const seg = (a: number, b: number) => {
    // Tangents are offsets, while SVG's C command takes absolute points. The segment leaves `a` by
    // its outgoing tangent and enters `b` by its incoming one.
    const c1 = [v[a][0] + o[a][0], v[a][1] + o[a][1]];
    const c2 = [v[b][0] + i[b][0], v[b][1] + i[b][1]];
    // With both tangents zero the curve is a straight line, so the shorter L command draws the
    // same thing.
    const straight = o[a][0] === 0 && o[a][1] === 0 && i[b][0] === 0 && i[b][1] === 0;
    d += straight ? `L${f3(v[b][0])} ${f3(v[b][1])}` : `C${f3(c1[0])} ${f3(c1[1])} ${f3(c2[0])} ${f3(c2[1])} ${f3(v[b][0])} ${f3(v[b][1])}`;
  };
  for (let n = 0; n < v.length - 1; n++) seg(n, n + 1);
  // The closing edge is drawn as a segment of its own, since Z alone would join the ends by a
  // straight line and lose any curve there.
  if (c) {
    seg(v.length - 1, 0);
    d += 'Z';
  }
  return d;
}

/**
 * Two half turns, from top to bottom and back, because an SVG arc whose start and end coincide
 * draws nothing.
 */
function ellipsePath(cx: number, cy: number, w: number, h: number): string {
  const rx = w / 2;
  const ry = h / 2;
  return `M${f3(cx)} ${f3(cy - ry)}A${f3(rx)} ${f3(ry)} 0 1 1 ${f3(cx)} ${f3(cy + ry)}A${f3(rx)} ${f3(ry)} 0 1 1 ${f3(cx)} ${f3(cy - ry)}Z`;
}

// ---- colour filters ------------------------------------------------------------

// A key path ("Layer.Group.Fill 1", with * for one name and ** for any run of
// names) picks an element and everything inside it.
export function keypathMatches(keypath: string, name: string[]): boolean {
  const parts = keypath.split('.');
  // `p` counts pattern parts and `n` counts names, both from the layer down.
  const match = (p: number, n: number): boolean => {
    if (p === parts.length) return true; // a prefix matched: everything below is covered
    // `**` first tries to stand for no names, then takes one and tries again. This comes before
    // the check for running out of names, so 'Bars.**' also matches the name 'Bars' itself.
    if (parts[p] === '**') return match(p + 1, n) || (n < name.length && match(p, n + 1));
    if (n === name.length) return false;
    return (parts[p] === '*' || parts[p] === name[n]) && match(p + 1, n + 1);
  };
  return match(0, 0);
}

// ---- scene ---------------------------------------------------------------------

type ShapeItem = {
  ty: string;
  nm?: string;
  hd?: boolean;
  it?: ShapeItem[];
  d?: number;
  s?: Animatable;
  p?: Animatable;
  r?: Animatable | number;
  ks?: Animatable;
  c?: Animatable;
  o?: Animatable;
  w?: Animatable;
  lc?: number;
  lj?: number;
} & TransformProps;

type Layer = { ty: number; nm?: string; ind?: number; ip?: number; op?: number; hd?: boolean; ks?: TransformProps; shapes?: ShapeItem[] };

/**
 * Lottie's numeric codes to SVG keywords. A missing or unknown code ends up as round where strokes
 * are built.
 */
const CAPS = { 1: 'butt', 2: 'round', 3: 'square' } as const;
const JOINS = { 1: 'miter', 2: 'round', 3: 'bevel' } as const;

function colorText(rgba: number[], filters: LottieColorFilter[], name: string[]): string {
  // The search runs from the end, so the last matching filter wins. The list is copied first
  // because reverse() works in place and the caller owns it.
  const filter = [...filters].reverse().find((f) => keypathMatches(f.keypath, name));
  if (filter) return filter.color;
  // Components are clamped to 0 to 1 before scaling, so [1, 0.5, 0] becomes rgb(255,128,0). A
  // fourth component is ignored; opacity travels separately.
  const [r, g, b] = rgba.map((x) => Math.round(Math.max(0, Math.min(1, x)) * 255));
  return `rgb(${r},${g},${b})`;
}

// Items of a group, drawn as Lottie does: a fill or stroke paints the shapes
// listed before it, and items listed earlier lie on top.
function groupItems(items: ShapeItem[], frame: number, filters: LottieColorFilter[], name: string[]): Drawn[] {
  const drawn: Drawn[] = [];
  // Collects the outlines met so far and is not cleared by a paint, so a fill and a stroke after
  // the same shapes both draw them.
  const paths: string[] = [];
  for (const item of items) {
    // A hidden shape adds no outline, so later paints do not cover it either.
    if (item.hd) continue;
    const itemName = [...name, item.nm ?? ''];
    switch (item.ty) {
      case 'rc': {
        const [cx, cy] = vec(item.p, frame, [0, 0]);
        const [w, h] = vec(item.s, frame, [0, 0]);
        const radius = typeof item.r === 'number' ? item.r : num(item.r, frame, 0);
        // Direction code 3 reverses the rectangle's outline; other values, and none, run
        // clockwise.
        paths.push(rectPath(cx, cy, w, h, radius, item.d !== 3));
        break;
      }
      case 'el': {
        const [cx, cy] = vec(item.p, frame, [0, 0]);
        const [w, h] = vec(item.s, frame, [0, 0]);
        paths.push(ellipsePath(cx, cy, w, h));
        break;
      }
      case 'sh': {
        const shape = valueAt(item.ks, frame);
        if (isShape(shape)) paths.push(bezierPath(shape));
        break;
      }
      case 'fl':
        // A paint with no outline before it has nothing to draw and is left out.
        if (paths.length)
          drawn.push({
            kind: 'fill',
            name: itemName,
            d: paths.join(''),
            color: colorText(vec(item.c, frame, [0, 0, 0]), filters, itemName),
            opacity: num(item.o, frame, 100) / 100,
            rule: item.r === 2 ? 'evenodd' : 'nonzero',
          });
        break;
      case 'st':
        if (paths.length)
          drawn.push({
            kind: 'stroke',
            name: itemName,
            d: paths.join(''),
            color: colorText(vec(item.c, frame, [0, 0, 0]), filters, itemName),
            opacity: num(item.o, frame, 100) / 100,
            width: num(item.w, frame, 1),
            cap: CAPS[(item.lc ?? 2) as 1 | 2 | 3] ?? 'round',
            join: JOINS[(item.lj ?? 2) as 1 | 2 | 3] ?? 'round',
          });
        break;
      case 'gr': {
        const children = item.it ?? [];
        // The group's transform sits among its own children, so it is looked up before they are
        // drawn.
        const tr = children.find((c) => c.ty === 'tr');
        const { matrix, opacity } = transformAt(tr, frame);
        // The longer name is passed down, which lets a key path for this group cover its contents.
        drawn.push({ kind: 'group', name: itemName, matrix, opacity, children: groupItems(children, frame, filters, itemName) });
        break;
      }
      default:
        break; // 'tr' is read by its group; other kinds are not drawn
    }
  }
  // Earlier items on top: SVG paints later elements over earlier ones.
  return drawn.reverse();
}

// The layers visible at `frame`, bottom first, each as a group.
export function sceneAt(data: AnimationData, frame: number, filters: LottieColorFilter[] = []): DrawnGroup[] {
  const layers = data.layers as Layer[];
  const out: DrawnGroup[] = [];
  // Layers are stored top first, while SVG paints later elements over earlier ones, so the list is
  // walked backwards.
  for (let n = layers.length - 1; n >= 0; n--) {
    const layer = layers[n];
    if (layer.ty !== 4 || layer.hd) continue;
    // Both ends are inclusive, and a layer without its own range uses that of the whole animation.
    // A layer from 2 to 4 is present at frames 2, 3 and 4.
    if (frame < (layer.ip ?? data.ip) || frame > (layer.op ?? data.op)) continue;
    const name = [layer.nm ?? ''];
    const { matrix, opacity } = transformAt(layer.ks, frame);
    // A layer with opacity 0 is still listed here; DrawnNode is what drops it.
    out.push({ kind: 'group', name, matrix, opacity, children: groupItems(layer.shapes ?? [], frame, filters, name) });
  }
  return out;
}

// ---- drawing -------------------------------------------------------------------

function DrawnNode({ node }: { node: Drawn }) {
  if (node.kind === 'group') {
    // Skips the whole subtree, so nothing inside an invisible group is mounted.
    if (node.opacity <= 0) return null;
    return (
      <G transform={`matrix(${node.matrix.map(f3).join(' ')})`} opacity={node.opacity}>
        {node.children.map((child, i) => (
          <DrawnNode key={i} node={child} />
        ))}
      </G>
    );
  }
  if (node.kind === 'fill') return <Path d={node.d} fill={node.color} fillOpacity={node.opacity} fillRule={node.rule} />;
  // What remains is a stroke. Its fill must be turned off explicitly, because an SVG path is
  // otherwise filled with black.
  return (
    <Path
      d={node.d}
      fill="none"
      stroke={node.color}
      strokeOpacity={node.opacity}
      strokeWidth={node.width}
      strokeLinecap={node.cap}
      strokeLinejoin={node.join}
    />
  );
}

type SceneProps = { data: AnimationData; frame: number; width: number; height: number; colorFilters?: LottieColorFilter[] };

/**
 * Evaluates the scene afresh on each render and keeps no state, so the caller animates by changing
 * `frame`. The viewBox is the animation's own canvas, which scales the drawing to the box: a
 * canvas of 100 in a width of 24 is drawn at 0.24.
 */
export function LottieScene({ data, frame, width, height, colorFilters }: SceneProps) {
  const layers = sceneAt(data, frame, colorFilters);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${data.w} ${data.h}`}>
      {layers.map((layer, i) => (
        <DrawnNode key={i} node={layer} />
      ))}
    </Svg>
  );
}
