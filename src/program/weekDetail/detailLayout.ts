// Phone and tablet differ only in sizes, faces and colours here; one set is chosen at load.
import type { TextStyle, ViewStyle } from 'react-native';

import { isTablet } from '../../services/device';
import { Colors } from '../../ui/theme/colors';
import { sizeScale } from '../../ui/theme/sizes';

interface DetailLayout {
  side: number;
  weekTitle: TextStyle;
  tabBar: ViewStyle;
  tab: ViewStyle;
  tabText: TextStyle;
  stepTitle: TextStyle;
  instruction: TextStyle;
  frequency: TextStyle;
  benefitsButton: ViewStyle;
  disclaimerText: TextStyle;
  productTitle: TextStyle;
  productDescription: TextStyle;
  chevron: number;
  badgeText: TextStyle;
}

const phone: DetailLayout = {
  side: sizeScale(24),
  weekTitle: { fontSize: sizeScale(20), lineHeight: sizeScale(24) },
  tabBar: {},
  tab: {},
  tabText: {},
  stepTitle: { fontSize: 16, lineHeight: 24 },
  instruction: { fontSize: sizeScale(14), fontFamily: 'Poppins-500Medium' },
  frequency: { fontSize: sizeScale(12), fontFamily: 'Inter-300Light' },
  benefitsButton: { alignSelf: 'stretch' },
  disclaimerText: { fontFamily: 'Inter-300Light' },
  productTitle: { color: Colors.dark.text },
  productDescription: { color: Colors.gray },
  chevron: 20,
  badgeText: { fontSize: sizeScale(12), color: Colors.dark.text },
};

const tablet: DetailLayout = {
  side: sizeScale(56),
  weekTitle: { fontSize: sizeScale(32), lineHeight: sizeScale(40) },
  tabBar: { paddingLeft: sizeScale(56) },
  tab: { paddingHorizontal: sizeScale(16) },
  tabText: { color: Colors.dark.text },
  stepTitle: { fontSize: sizeScale(20), lineHeight: sizeScale(30) },
  instruction: { fontSize: sizeScale(16), fontFamily: 'Poppins-400Regular' },
  frequency: { fontSize: sizeScale(16), fontFamily: 'Poppins-400Regular' },
  benefitsButton: { width: sizeScale(135), alignSelf: 'flex-end' },
  disclaimerText: { fontFamily: 'Poppins-400Regular' },
  productTitle: { color: Colors.dark.textWhite },
  productDescription: { color: Colors.dark.textGray },
  chevron: 32,
  badgeText: { fontSize: sizeScale(14), color: Colors.dark.textWhite },
};

export const detailLayout: DetailLayout = isTablet ? tablet : phone;
