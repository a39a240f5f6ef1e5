// Phone and tablet differ only in sizes, faces and colours here; one set is chosen at load.
import type { TextStyle, ViewStyle } from 'react-native';

import { isTablet } from '../../services/device';
import { Colors, SemanticColors } from '../../ui/theme/colors';
import { sizeScale } from '../../ui/theme/sizes';
import { FontFaces, TextStyles } from '../../ui/theme/typography';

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
  instruction: TextStyles.weekStepInstructionPhone,
  frequency: TextStyles.weekStepFrequencyPhone,
  benefitsButton: { alignSelf: 'stretch' },
  disclaimerText: { fontFamily: FontFaces.interLight },
  productTitle: { color: Colors.dark.text },
  productDescription: { color: SemanticColors.dimmedText },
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
  instruction: TextStyles.weekStepTextTablet,
  frequency: TextStyles.weekStepTextTablet,
  benefitsButton: { width: sizeScale(135), alignSelf: 'flex-end' },
  disclaimerText: { fontFamily: FontFaces.poppinsRegular },
  productTitle: { color: SemanticColors.text },
  productDescription: { color: Colors.dark.textGray },
  chevron: 32,
  badgeText: { fontSize: sizeScale(14), color: SemanticColors.text },
};

export const detailLayout: DetailLayout = isTablet ? tablet : phone;
