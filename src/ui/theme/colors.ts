// The app's palette. Values are handed to the drawing layer unchanged, so any
// notation the platform accepts is fine (#rgb, #rrggbb, #rrggbbaa, rgba(), names).
export const Colors = {
  white: '#FFFFFF',
  black: '#000000',
  red: 'rgba(255, 108, 71, 1)',
  primary_light: '#7D47FF',
  primary_light_surface: 'rgba(125, 71, 255, 0.1)',
  primary2: '#986EFF',
  primary2_ipad: '#764AF7',
  primary3: '#623CD8',
  custom_gray: '#ABA9AF',
  secondary: '#090414',
  gray: '#ADABB2',
  surface: '#1C1C21',
  yellow: 'rgba(255, 217, 125, 1)',
  border: 'rgba(255, 217, 125, 0.2)',
  borderWhite: 'rgba(255, 255, 255, 0.08)',
  blue: '#4AC9F7',
  orange: '#F2994A',
  light: {
    text: '#11181C',
    background: '#fff',
    tint: '#0a7ea4',
    icon: '#687076',
    tabIconDefault: '#687076',
    tabIconSelected: '#0a7ea4',
  },
  dark: {
    text: '#ECEDEE',
    textWhite: '#FFFFFF',
    textGrayDark: 'rgba(226,226,226,1)',
    background: '#151718',
    backgroundDark: '#141217',
    backgroundBlack: '#000000',
    tint: '#fff',
    icon: '#9BA1A6',
    tabIconDefault: '#9BA1A6',
    tabIconSelected: '#fff',
    textGray: 'rgba(174, 171, 178, 1)',
    textLightGray: 'rgba(191, 191, 191, 1)',
  },
  indicatorColor: {
    selected: 'white',
    deSelected: '#534f5b',
  },
  warning: {
    surface: 'rgba(10, 99, 243, 0.2)',
    border: 'rgba(0, 91, 237, 1)',
    yellow: 'rgba(242, 153, 74, 0.2)',
    yellowBorder: 'rgba(242, 153, 74, 1)',
    text: 'rgba(255, 255, 255, 1)',
  },
  primary: {
    surface: 'rgba(150, 106, 255, 0.1)',
    border: 'rgba(150, 106, 255, 0.4)',
    base: 'rgba(118, 74, 247, 1)',
  },
  green: {
    surface: 'rgba(45, 255, 206, 0.1)',
    surfaceLight: 'rgba(45, 255, 206, 0.12)',
    border: 'rgba(45, 255, 206, 1)',
    base: 'rgba(45, 255, 206, 1)',
  },
  clearWhite: 'rgba(255, 255, 255, 0)',
  // Gradient lists, first stop first (expo-linear-gradient wants a tuple of at least two).
  parameterCellBorder: ['#FFFFFF40', '#FFFFFF00'],
  parameterCellBorderDefault: ['#ffffff60', '#ffffff10'],
  buttonBorder: ['#ffffff60', '#ffffff00'],
} as const;

/** What a colour means, over the palette: use these where a colour says that. */
export const SemanticColors = {
  text: Colors.white,
  dimmedText: Colors.gray,
  surface: Colors.surface,
  accent: Colors.primary_light,
  danger: Colors.red,
} as const;

/**
 * Top-banner fills by kind, in place of the banner library's lighter defaults: the
 * banner's texts are white and read at 4.5:1 or more on each.
 */
export const BannerColors = {
  success: '#2E7D32',
  warning: '#B35C00',
  danger: '#C62828',
} as const;

/** A gradient as expo-linear-gradient takes it: at least two stops, first stop first. */
export type GradientColors = readonly [string, string, ...string[]];
