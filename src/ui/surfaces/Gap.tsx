import { View } from 'react-native';

import { sizeScale } from '../theme/sizes';

export interface GapProps {
  /** Design units; the spacer scales it (by the height factor, on both axes). */
  size: number;
}

/** An empty square spacer between stacked or side-by-side elements. */
export function Gap({ size }: GapProps) {
  const side = sizeScale(size);
  return <View style={{ width: side, height: side }} />;
}
