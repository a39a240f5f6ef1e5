import type { TextStyle } from 'react-native';

import { TAB_BAR_LABEL_LINE_HEIGHT } from '../tabBarMetrics';

// Every face is loaded under the name its font package gives it:
// <Family>_<weight><Name>, e.g. Poppins_600SemiBold. A face carries its weight,
// so a style names the face and never a family plus a weight.
export const FontFaces = {
  poppinsThin: 'Poppins_100Thin',
  poppinsExtraLight: 'Poppins_200ExtraLight',
  poppinsLight: 'Poppins_300Light',
  poppinsRegular: 'Poppins_400Regular',
  poppinsMedium: 'Poppins_500Medium',
  poppinsSemiBold: 'Poppins_600SemiBold',
  poppinsBold: 'Poppins_700Bold',
  poppinsExtraBold: 'Poppins_800ExtraBold',
  poppinsBlack: 'Poppins_900Black',
  interThin: 'Inter_100Thin',
  interExtraLight: 'Inter_200ExtraLight',
  interLight: 'Inter_300Light',
  interRegular: 'Inter_400Regular',
  interMedium: 'Inter_500Medium',
  interSemiBold: 'Inter_600SemiBold',
  interBold: 'Inter_700Bold',
  interSemiBoldItalic: 'Inter_600SemiBold_Italic',
} as const;

export type FontFace = (typeof FontFaces)[keyof typeof FontFaces];

/** One text role: its face (family and weight), size, line height and letter spacing. */
export interface TextRole {
  readonly fontFamily: FontFace;
  readonly fontSize?: number;
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly fontStyle?: TextStyle['fontStyle'];
}

const F = FontFaces;

// The app's text roles, named by what they are for. Sizes are the design's
// own; a role that differs between phone and tablet has one record for each.
export const TextStyles = {
  // Shared widgets
  buttonLabel: { fontFamily: F.poppinsSemiBold, fontSize: 16 },
  headerTitle: { fontFamily: F.poppinsSemiBold, fontSize: 20, lineHeight: 32, letterSpacing: -0.3 },
  pageTitle: { fontFamily: F.poppinsRegular, fontSize: 26, lineHeight: 32, letterSpacing: -0.03 },
  tabletPageTitle: { fontFamily: F.poppinsRegular, fontSize: 32 },
  optionLabel: { fontFamily: F.poppinsRegular, fontSize: 16 },
  infoTitle: { fontFamily: F.poppinsSemiBold, fontSize: 24, lineHeight: 32, letterSpacing: 0.03 },
  infoBody: { fontFamily: F.poppinsRegular, fontSize: 16, lineHeight: 24, letterSpacing: 0.03 },
  infoLink: { fontFamily: F.poppinsRegular, fontSize: 16, lineHeight: 24 },
  tabLabel: { fontFamily: F.poppinsMedium, fontSize: 14, lineHeight: TAB_BAR_LABEL_LINE_HEIGHT },
  // The crash screen
  crashTitle: { fontFamily: F.poppinsSemiBold, fontSize: 22 },
  crashMessage: { fontFamily: F.poppinsRegular, fontSize: 15 },
} as const satisfies Record<string, TextRole>;
