import type { AnimationData } from './assets';

type Layer = { ks?: { s?: { a?: number; k?: unknown } } };

/**
 * How much larger than the player's box an animation draws an icon of `units`
 * design units, when its first layer draws that icon centred and scaled up on the
 * canvas (as the tab icons' animations do). A still of the first frame is the icon
 * drawn to fill the box and scaled by this about its centre.
 */
export function firstPoseIconScale(data: AnimationData, units: number): number {
  const scale = (data.layers[0] as Layer | undefined)?.ks?.s;
  const percent = scale?.a === 0 && Array.isArray(scale.k) && typeof scale.k[0] === 'number' ? scale.k[0] : 100;
  // The player fits the canvas into the box ("meet").
  return ((percent / 100) * units) / Math.max(data.w, data.h);
}
