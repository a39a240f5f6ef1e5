import type { TextStyle } from 'react-native';

// Styles name the "Poppins" family with a weight, or a face such as
// "Poppins-600SemiBold". Each face is loaded under its own name, so a family
// plus weight is mapped to the face of that weight here.
const POPPINS_FACES: Record<string, string> = {
  '100': 'Poppins-100Thin',
  '200': 'Poppins-200ExtraLight',
  '300': 'Poppins-300Light',
  '400': 'Poppins-400Regular',
  normal: 'Poppins-400Regular',
  '500': 'Poppins-500Medium',
  '600': 'Poppins-600SemiBold',
  '700': 'Poppins-700Bold',
  bold: 'Poppins-700Bold',
  '800': 'Poppins-800ExtraBold',
  '900': 'Poppins-900Black',
};

/** The face name to render for a style's family and weight. */
export function resolveFontFamily(family: string | undefined, weight: TextStyle['fontWeight']): string | undefined {
  if (family !== 'Poppins') return family;
  return POPPINS_FACES[String(weight ?? '400')] ?? POPPINS_FACES['400'];
}
