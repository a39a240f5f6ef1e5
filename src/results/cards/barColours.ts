// The bar's colour scale from red (0) to green (1), and the labels drawn in the brand colour instead.
import { Colors } from '../../ui/theme/colors';

export const BAR_STOPS: readonly number[] = [0, 0.25, 0.5, 0.75, 0.9, 1];
// Hex values: the track appends an alpha to each.
export const FILL_COLOURS: readonly string[] = ['#E74C3C', '#F39C12', Colors.orange, '#27AE60', '#27AE60', '#27AE60'];
export const TRACK_COLOURS: readonly string[] = FILL_COLOURS.map((colour) => `${colour}20`);

const FORCED_LABELS = new Set(['Type', 'Texture', 'Porosity']);
export const FORCED_BAR_COLOUR = Colors.primary_light;

/** The fixed bar colour of a label, if it has one (exact, case-sensitive match). */
export const forcedColourOf = (label: string): string | undefined =>
  FORCED_LABELS.has(label) ? FORCED_BAR_COLOUR : undefined;

/** A bar target as drawn: within 0 to 1, and 0 when it is no number. */
export function clampBarValue(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(Math.max(value, 0), 1);
}
