// Phone and tablet differ only in sizes, faces and colours here; one set is chosen at load.
import type { TextStyle, ViewStyle } from 'react-native';

import { isTablet } from '../../services/device';
import { Colors, SemanticColors } from '../../ui/theme/colors';
import { sizeScale } from '../../ui/theme/sizes';
import { TextStyles } from '../../ui/theme/typography';

/**
 * Every field is required, so the type check fails for a set that leaves one out. A set with
 * nothing to add for a style gives an empty object, as the phone does for tabBar, tab and tabText,
 * and readers need no check for undefined.
 */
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

/**
 * The badge colour comes after the spread, so it wins over a colour in the shared text style; keep
 * that order.
 */
const phone: DetailLayout = {
  side: sizeScale(24),
  weekTitle: TextStyles.weekDetailTitlePhone,
  tabBar: {},
  tab: {},
  tabText: {},
  stepTitle: TextStyles.weekStepTitlePhone,
  instruction: TextStyles.weekStepInstructionPhone,
  frequency: TextStyles.weekStepFrequencyPhone,
  benefitsButton: { alignSelf: 'stretch' },
  disclaimerText: TextStyles.weekDisclaimerPhone,
  productTitle: { color: Colors.dark.text },
  productDescription: { color: SemanticColors.dimmedText },
  chevron: 20,
  badgeText: { ...TextStyles.aiBadgePhone, color: Colors.dark.text },
};

/**
 * The tab bar's left padding repeats the value of side, sizeScale(56), so change both together to
 * keep them equal. Instruction and frequency share one text style here, while the phone gives each
 * its own.
 */
const tablet: DetailLayout = {
  side: sizeScale(56),
  weekTitle: TextStyles.weekDetailTitleTablet,
  tabBar: { paddingLeft: sizeScale(56) },
  tab: { paddingHorizontal: sizeScale(16) },
  tabText: { color: Colors.dark.text },
  stepTitle: TextStyles.weekStepTitleTablet,
  instruction: TextStyles.weekStepTextTablet,
  frequency: TextStyles.weekStepTextTablet,
  benefitsButton: { width: sizeScale(135), alignSelf: 'flex-end' },
  disclaimerText: TextStyles.weekDisclaimerTablet,
  productTitle: { color: SemanticColors.text },
  productDescription: { color: Colors.dark.textGray },
  chevron: 32,
  badgeText: { ...TextStyles.aiBadgeTablet, color: SemanticColors.text },
};

export const detailLayout: DetailLayout = isTablet ? tablet : phone;
