/*
 * Builds the table of text styles that screens pick from by role name. Face names flow from
 * `FontFaces` into the `FontFace` type, which `TextRole` uses to limit what a role may name, and
 * `satisfies` holds every record in `TextStyles` to that shape while keeping its exact keys and
 * literal values. The table is evaluated once, when the module loads, so `isTablet`, the tab bar
 * line height and `sizeScale` must already have their values by then. Roles that call `sizeScale`
 * follow the height of the window at load; the others keep their plain numbers on every window.
 */
import { isTablet } from '../../services/device';
import { TAB_BAR_LABEL_LINE_HEIGHT } from '../tabBarMetrics';
import { sizeScale } from './sizes';

// Every face is loaded (app/fonts.ts) under its font package's own name,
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

/**
 * The union of the values in `FontFaces`, not of its keys: 'Poppins_600SemiBold' is accepted and
 * 'poppinsSemiBold' is not. It depends on the `as const` above; without that the values would
 * widen to `string` and a misspelt face would compile. A face added to `FontFaces` joins the union
 * by itself, but the type only checks spelling against that table, not that the font has been
 * loaded under the name.
 */
export type FontFace = (typeof FontFaces)[keyof typeof FontFaces];

/** One text role: its face (family and weight), size, line height and letter spacing. */
export interface TextRole {
  /**
   * Required, even for a role that sets nothing else but spacing. There is no weight or italic
   * field beside it because the face name holds both, as in 'Inter_600SemiBold_Italic'; to make a
   * role bolder, point it at another face.
   */
  readonly fontFamily: FontFace;
  /**
   * In layout units. Absent in `reviewTextTablet` and `selectableTextTablet`, so whoever uses
   * those has to supply a size; as the table keeps literal types, reading `fontSize` from them is
   * a compile error. Where `sizeScale` is used, the value is rounded twice, first to a physical
   * pixel and then to a whole unit. For `weekTitle` on a tablet 1180 high with pixel ratio 2, 20 *
   * 1180 / 1366 is about 17.28, which snaps to 17.5 and then becomes 18, although 17.28 alone
   * would round to 17.
   */
  readonly fontSize?: number;
  /**
   * An absolute height in layout units, not a multiple of the font size, so a role that changes
   * its size needs this changed too. When absent, the platform takes the line height from the
   * font. Roles that scale their size also scale the line height they set, but each is rounded
   * separately and the proportion can shift slightly: on that 1180-high tablet
   * `parameterValueTablet` goes from 40 and 60 to 35 and 52.
   */
  readonly lineHeight?: number;
  /**
   * Extra space between letters in layout units; a negative value tightens the text. Such small
   * numbers must not go through `sizeScale` themselves, since it rounds to whole units and would
   * turn -0.3 into 0. `surveyOptionTitle` therefore multiplies after scaling: on a phone 844 high
   * with pixel ratio 3, `sizeScale(20)` is 18 and the spacing becomes -0.36. The other roles keep
   * a fixed spacing even where their size scales.
   */
  readonly letterSpacing?: number;
}

/**
 * A short alias for the same object, which keeps each role below on one line and preserves the
 * literal types that `FontFace` checks. It has to stay above `TextStyles`, whose records read it
 * as soon as the module runs; a `const` read before its declaration throws.
 */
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
  placeholderNote: { fontFamily: F.poppinsRegular, fontSize: 14 },
  // The care program and its survey
  programGenerationTitle: { fontFamily: F.poppinsMedium, fontSize: 14, lineHeight: 22 },
  editGoalsTitle: { fontFamily: F.poppinsRegular, fontSize: 20, lineHeight: 24 },
  editGoalsSubtitle: { fontFamily: F.poppinsRegular, fontSize: 14, lineHeight: 20 },
  surveyOptionTitle: { fontFamily: F.poppinsLight, fontSize: sizeScale(20), lineHeight: sizeScale(22), letterSpacing: -0.02 * sizeScale(20) },
  surveyTitle: { fontFamily: F.poppinsMedium, fontSize: 28, lineHeight: 34 },
  surveySubtitle: { fontFamily: F.poppinsRegular, fontSize: 16, lineHeight: 22 },
  surveyMultipleOptionTitle: { fontFamily: F.poppinsRegular, fontSize: 16, lineHeight: 17 },
  surveyFigure: { fontFamily: F.poppinsRegular, fontSize: 48, lineHeight: 56 },
  surveyFigureCaption: { fontFamily: F.poppinsLight, fontSize: 16, lineHeight: 20 },
  surveyParagraph: { fontFamily: F.poppinsRegular, fontSize: 16, lineHeight: 24 },
  surveyInfoTitle: { fontFamily: F.poppinsMedium, fontSize: 20, lineHeight: 22 },
  surveyInfoBody: { fontFamily: F.poppinsRegular, fontSize: 16, lineHeight: 22 },
  weekStepInstructionPhone: { fontFamily: F.poppinsMedium, fontSize: sizeScale(14) },
  weekStepFrequencyPhone: { fontFamily: F.interLight, fontSize: sizeScale(12) },
  weekStepTextTablet: { fontFamily: F.poppinsRegular, fontSize: sizeScale(16) },
  weekDisclaimer: { fontFamily: F.interLight, fontSize: 16 },
  weekBenefitsLabel: { fontFamily: F.poppinsSemiBold, fontSize: 16 },
  productTitle: { fontFamily: F.poppinsRegular, fontSize: sizeScale(16) },
  productDescription: { fontFamily: F.poppinsLight, fontSize: sizeScale(14) },
  weekTitle: { fontFamily: F.poppinsMedium, fontSize: sizeScale(isTablet ? 20 : 16) },
  weekDescription: { fontFamily: F.poppinsLight, fontSize: sizeScale(isTablet ? 16 : 14) },
  programTitlePhone: { fontFamily: F.poppinsMedium, fontSize: sizeScale(28) },
  programTitleTablet: { fontFamily: F.poppinsRegular, fontSize: sizeScale(32) },
  programSubtitle: { fontFamily: F.poppinsLight, fontSize: sizeScale(14) },
  routineTabLabel: { fontFamily: F.poppinsMedium, fontSize: sizeScale(14) },
  routineWelcomeTitle: { fontFamily: F.poppinsBold, fontSize: sizeScale(35) },
  programInfoTitle: { fontFamily: F.poppinsSemiBold, fontSize: sizeScale(16) },
  programInfoText: { fontFamily: F.poppinsRegular, fontSize: sizeScale(14) },
  programGoalsTitle: { fontFamily: F.poppinsMedium, fontSize: sizeScale(18) },
  // Results, history and haircut guides
  stageCardTitle: { fontFamily: F.poppinsMedium, fontSize: 10, lineHeight: 22 },
  cardCategoryLabel: { fontFamily: F.poppinsRegular, fontSize: 14, lineHeight: 20 },
  stageCategoryValue: { fontFamily: F.poppinsMedium, fontSize: 14, lineHeight: 20 },
  stagePatternHeading: { fontFamily: F.poppinsRegular, fontSize: 13 },
  stagePattern: { fontFamily: F.poppinsMedium, fontSize: 13 },
  meterStage: { fontFamily: F.poppinsMedium, fontSize: 20 },
  parameterLabelPhone: { fontFamily: F.poppinsMedium, fontSize: 10, lineHeight: 22, letterSpacing: -0.3 },
  parameterCategoryValue: { fontFamily: F.poppinsSemiBold, fontSize: 23, lineHeight: 26 },
  parameterCategoryUnit: { fontFamily: F.poppinsRegular, fontSize: 9, lineHeight: 26 },
  parameterValuePhone: { fontFamily: F.poppinsSemiBold, fontSize: 17 },
  parameterLabelTablet: { fontFamily: F.poppinsRegular, fontSize: sizeScale(16) },
  parameterValueTablet: { fontFamily: F.poppinsBold, fontSize: sizeScale(40), lineHeight: sizeScale(60) },
  historyDatePhone: { fontFamily: F.poppinsRegular, fontSize: 16, lineHeight: 22 },
  historyDateTablet: { fontFamily: F.poppinsRegular, fontSize: sizeScale(16), lineHeight: sizeScale(22) },
  historyParameterLabelTablet: { fontFamily: F.poppinsRegular, fontSize: sizeScale(14), letterSpacing: -0.3 },
  historyParameterValueTablet: { fontFamily: F.poppinsSemiBold, fontSize: sizeScale(24), letterSpacing: -0.3 },
  scanHomeTitleTablet: { fontFamily: F.poppinsSemiBold, fontSize: sizeScale(32) },
  beginScanPhone: { fontFamily: F.poppinsThin, fontSize: 16, lineHeight: 22 },
  beginScanTablet: { fontFamily: F.poppinsThin, fontSize: sizeScale(16), lineHeight: sizeScale(22) },
  haircutsHeading: { fontFamily: F.poppinsMedium, fontSize: 24, lineHeight: 36 },
  faceShapeTitle: { fontFamily: F.poppinsSemiBold, fontSize: 22, lineHeight: 36 },
  haircutsSubtitle: { fontFamily: F.poppinsMedium, fontSize: 12, lineHeight: 18 },
  haircutNumber: { fontFamily: F.poppinsMedium, fontSize: 28, lineHeight: 33 },
  haircutName: { fontFamily: F.poppinsMedium, fontSize: 19, lineHeight: 33 },
  guideText: { fontFamily: F.poppinsMedium, fontSize: 16, lineHeight: 23 },
  guideTitle: { fontFamily: F.poppinsSemiBold, fontSize: 20 },
  guideFaceShape: { fontFamily: F.poppinsMedium, fontSize: 24, lineHeight: 36 },
  haircutInfoTitle: { fontFamily: F.poppinsMedium, fontSize: 24 },
  haircutCardTitle: { fontFamily: F.poppinsMedium, fontSize: 13 },
  haircutCardSubtitle: { fontFamily: F.poppinsRegular, fontSize: 12 },
  scanDetailsTitleTablet: { fontFamily: F.poppinsSemiBold, fontSize: sizeScale(32), lineHeight: sizeScale(48), letterSpacing: -0.3 },
  detailsLabelPhone: { fontFamily: F.poppinsRegular, fontSize: 15 },
  detailsValuePhone: { fontFamily: F.poppinsSemiBold, fontSize: 30 },
  // Scanning
  analysingTitlePhone: { fontFamily: F.poppinsMedium, fontSize: 18 },
  analysingSubtitlePhone: { fontFamily: F.poppinsRegular, fontSize: 14 },
  previewButtonLabelPhone: { fontFamily: F.poppinsSemiBold, fontSize: 18, letterSpacing: -0.3 },
  scanHowToSubtitlePhone: { fontFamily: F.poppinsRegular, fontSize: 14 },
  scanHowToPageTitlePhone: { fontFamily: F.poppinsMedium, fontSize: 15 },
  scanHowToPageDescriptionPhone: { fontFamily: F.poppinsLight, fontSize: 13 },
  titleHeaderTablet: { fontFamily: F.poppinsSemiBold, fontSize: sizeScale(32) },
  titleHeaderPhone: { fontFamily: F.poppinsSemiBold, fontSize: 20 },
  scanHint: { fontFamily: F.poppinsRegular, fontSize: 14 },
  faceCardTitle: { fontFamily: F.poppinsMedium, fontSize: 24 },
  faceCardText: { fontFamily: F.poppinsRegular, fontSize: 13 },
  // Questionnaire, sign-in and welcome
  choiceSubtitle: { fontFamily: F.poppinsRegular, fontSize: 15 },
  notificationsTitlePhone: { fontFamily: F.poppinsMedium, fontSize: 16 },
  notificationsButtonPhone: { fontFamily: F.poppinsMedium, fontSize: 16 },
  notificationsMessagePhone: { fontFamily: F.poppinsRegular, fontSize: 12 },
  ratingTrust: { fontFamily: F.poppinsRegular, fontSize: 20 },
  reviewerNamePhone: { fontFamily: F.poppinsBold, fontSize: 16 },
  reviewTextPhone: { fontFamily: F.poppinsRegular, fontSize: 14 },
  reviewTextTablet: { fontFamily: F.poppinsRegular, letterSpacing: -0.3 },
  textInputPhone: { fontFamily: F.poppinsRegular, fontSize: 16 },
  textInputTablet: { fontFamily: F.poppinsRegular, fontSize: 20 },
  checkboxLabelPhone: { fontFamily: F.poppinsRegular, fontSize: 16 },
  checkboxLabelTablet: { fontFamily: F.poppinsLight, fontSize: 20, letterSpacing: -0.2 },
  selectableTextTablet: { fontFamily: F.poppinsLight, letterSpacing: -0.2 },
  welcomeTitlePhone: { fontFamily: F.poppinsMedium, fontSize: 24 },
  welcomeSubtitlePhone: { fontFamily: F.poppinsRegular, fontSize: 14 },
  welcomeTitleTablet: { fontFamily: F.poppinsMedium, fontSize: 28 },
  welcomeSubtitleTablet: { fontFamily: F.poppinsRegular, fontSize: 16 },
} as const satisfies Record<string, TextRole>;
