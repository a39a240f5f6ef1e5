export { AppText, AppTextInput } from './AppText';
export { Strings, HAIR_GOAL_OPTIONS } from './strings';
export type { AnalyzingStep, StringsTable } from './strings';
export { Colors, SemanticColors } from './theme/colors';
export { FontFaces, TextStyles } from './theme/typography';
export type { FontFace, TextRole } from './theme/typography';
export type { GradientColors } from './theme/colors';
export {
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  dimensions,
  sizeScale,
  fontPixel,
  sizeScaleWithRatio,
  roundToNearestPixel,
  PHONE_DESIGN_SIZE,
  TABLET_DESIGN_SIZE,
} from './theme/sizes';
export { PrimaryButton } from './buttons/PrimaryButton';
export type { PrimaryButtonProps } from './buttons/PrimaryButton';
export { OutlineButton } from './buttons/OutlineButton';
export type { OutlineButtonProps } from './buttons/OutlineButton';
export { CircleButton } from './buttons/CircleButton';
export type { CircleButtonProps } from './buttons/CircleButton';
export type { PressAction } from './buttons/useGuardedPress';
export { CustomHeader, CustomHeaderRef } from './headers/CustomHeader';
export type { CustomHeaderProps, CustomHeaderRefProps, CustomHeaderHandle } from './headers/CustomHeader';
export { HeaderWithProgress } from './headers/HeaderWithProgress';
export type { HeaderWithProgressProps } from './headers/HeaderWithProgress';
export { TextView } from './headers/TextView';
export type { TextViewProps } from './headers/TextView';
export { FooterButtons } from './footers/FooterButtons';
export type { FooterButtonsProps } from './footers/FooterButtons';
export { ScreenBackground } from './surfaces/ScreenBackground';
export { Gap } from './surfaces/Gap';
export { CardView } from './surfaces/CardView';
export { GradientBorder } from './surfaces/GradientBorder';
export type { GradientBorderProps } from './surfaces/GradientBorder';
export { GradientBlurView } from './surfaces/GradientBlurView';
export type { GradientBlurViewProps } from './surfaces/GradientBlurView';
export { GradientBorderPanel } from './surfaces/GradientBorderPanel';
export type { GradientBorderPanelProps } from './surfaces/GradientBorderPanel';
export { NetworkImage } from './surfaces/NetworkImage';
export type { NetworkImageProps } from './surfaces/NetworkImage';
export { commonStyle, kIntensity } from './surfaces/commonStyle';
export { OnboardingSelectableTextView } from './options/OnboardingSelectableTextView';
export type { OnboardingSelectableTextViewProps } from './options/OnboardingSelectableTextView';
