// Colour filters for a player that has none of its own (the browser's): the
// fills and strokes a key path names are repainted in a copy of the data.
import type { AnimationData } from './assets';
import type { LottieColorFilter } from './LottieAnimation.types';

// A key path ("Layer.Group.Fill 1", with * for one name and ** for any run of
// names) picks an element and everything inside it, as the phones' player does.
export function keypathMatches(keypath: string, name: string[]): boolean {
  const parts = keypath.split('.');
  const match = (p: number, n: number): boolean => {
    if (p === parts.length) return true; // a prefix matched: everything below is covered
    if (parts[p] === '**') return match(p + 1, n) || (n < name.length && match(p, n + 1));
    if (n === name.length) return false;
    return (parts[p] === '*' || parts[p] === name[n]) && match(p + 1, n + 1);
  };
  return match(0, 0);
}

// "#rgb", "#rrggbb" or "#rrggbbaa" as Lottie's 0–1 channels; null for anything else.
export function lottieColor(text: string): number[] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text.trim())?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const channels = full.match(/../g)!.map((pair) => parseInt(pair, 16) / 255);
  return channels.length === 4 ? channels : [...channels, 1];
}

type Item = { ty?: string; nm?: string; it?: Item[]; c?: unknown };
type Layer = { nm?: string; shapes?: Item[] };

function repaint(items: Item[], name: string[], filters: { keypath: string; color: number[] }[]) {
  for (const item of items) {
    const path = [...name, item.nm ?? ''];
    if (item.ty === 'gr' && item.it) repaint(item.it, path, filters);
    if (item.ty !== 'fl' && item.ty !== 'st') continue;
    // The last filter that names the element wins.
    const filter = [...filters].reverse().find((f) => keypathMatches(f.keypath, path));
    if (filter) item.c = { a: 0, k: filter.color };
  }
}

// The data itself when there is nothing to repaint; otherwise a repainted copy.
export function withColorFilters(data: AnimationData, filters: LottieColorFilter[]): AnimationData {
  const usable = filters.flatMap((f) => {
    const color = lottieColor(f.color);
    return color ? [{ keypath: f.keypath, color }] : [];
  });
  if (usable.length === 0) return data;
  const copy = structuredClone(data);
  for (const layer of copy.layers as Layer[]) repaint(layer.shapes ?? [], [layer.nm ?? ''], usable);
  return copy;
}
