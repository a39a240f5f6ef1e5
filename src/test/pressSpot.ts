import { fireEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// A test renderer has no layout, so `fireEvent.press` only walks up from the element it
// is given. A finger lands on whatever is drawn topmost at its spot; this finds that
// view the way the phone does, for the cases the app's screens use: layers that fill
// their parent (`StyleSheet.absoluteFill`), later siblings drawn over earlier ones, and
// `pointerEvents` letting a touch through to what is beneath.

const isHost = (node: ReactTestInstance): boolean => typeof node.type === 'string';

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child)));
}

const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
const pointerEventsOf = (node: ReactTestInstance): unknown => node.props.pointerEvents ?? styleOf(node).pointerEvents;

/** Whether the view itself can be a touch's target. */
function takesTouches(node: ReactTestInstance): boolean {
  const own = pointerEventsOf(node);
  if (own === 'none' || own === 'box-none') return false;
  for (let parent = hostParent(node); parent; parent = hostParent(parent)) {
    const above = pointerEventsOf(parent);
    if (above === 'none' || above === 'box-only') return false;
  }
  return true;
}

const fillsParent = (node: ReactTestInstance): boolean => {
  const { position, top, left, right, bottom } = styleOf(node);
  return position === 'absolute' && [top, left, right, bottom].every((edge) => edge === 0);
};

/** What a touch on the view's own area lands on: a filling layer drawn over it, else the view. */
function landsOn(view: ReactTestInstance): ReactTestInstance | null {
  for (const child of hostChildren(view).reverse()) {
    if (!fillsParent(child)) continue;
    const hit = landsOn(child);
    if (hit) return hit;
  }
  return takesTouches(view) ? view : null;
}

/** The views from the root down to `view`. */
function pathTo(view: ReactTestInstance): ReactTestInstance[] {
  const path = [view];
  for (let parent = hostParent(view); parent; parent = hostParent(parent)) path.unshift(parent);
  return path;
}

/** The filling layers among the parent's children drawn after (over) or before (beneath) `child`, topmost first. */
function layersBeside(parent: ReactTestInstance, child: ReactTestInstance, side: 'over' | 'beneath'): ReactTestInstance[] {
  const siblings = hostChildren(parent);
  const place = siblings.indexOf(child);
  return (side === 'over' ? siblings.slice(place + 1) : siblings.slice(0, place)).reverse().filter(fillsParent);
}

/**
 * Presses the spot where `view` is drawn, on its own area (its padding, or a part
 * with nothing else on it), and returns the view the touch landed on, or null when
 * nothing there takes touches. From that view the press goes up to the first
 * enabled press handler, as on the phone.
 */
export function pressSpot(view: ReactTestInstance): ReactTestInstance | null {
  const path = pathTo(view);
  // Topmost first: layers drawn over the way down to the view, the view, then what
  // each level draws beneath it and the level itself, up to the root.
  const candidates: (() => ReactTestInstance | null)[] = [];
  for (let level = 0; level < path.length - 1; level += 1) {
    for (const layer of layersBeside(path[level], path[level + 1], 'over')) candidates.push(() => landsOn(layer));
  }
  candidates.push(() => landsOn(view));
  for (let level = path.length - 2; level >= 0; level -= 1) {
    for (const layer of layersBeside(path[level], path[level + 1], 'beneath')) candidates.push(() => landsOn(layer));
    const parent = path[level];
    candidates.push(() => (takesTouches(parent) ? parent : null));
  }
  for (const candidate of candidates) {
    const hit = candidate();
    if (!hit) continue;
    fireEvent.press(hit);
    return hit;
  }
  return null;
}
