import { sizeScale } from '../../../ui/theme/sizes';

/** Inner insets of the chart cards: 20 at the top, 26 at the sides, 24 at the bottom. */
export const cardInsets = () => ({
  paddingTop: sizeScale(20),
  paddingHorizontal: sizeScale(26),
  paddingBottom: sizeScale(24),
});
