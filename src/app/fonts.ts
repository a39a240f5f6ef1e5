/*
 * Ties the font names used by the styles to the Inter and Poppins files and loads them through
 * expo-font. Metro turns each required file into a numeric asset id, which is why the table holds
 * numbers. Its Record type makes a face without a file a type error, and the hook hands the whole
 * table to useFonts and passes on whether the fonts are ready.
 */
import { useFonts } from 'expo-font';
import { useEffect, useRef } from 'react';

import { logger } from '../services/logger';
import { FontFaces, type FontFace } from '../ui/theme/typography';

// Each face is loaded under the name the styles give it.
export const FONT_FACES: Record<FontFace, number> = {
  [FontFaces.interThin]: require('@expo-google-fonts/inter/100Thin/Inter_100Thin.ttf'),
  [FontFaces.interExtraLight]: require('@expo-google-fonts/inter/200ExtraLight/Inter_200ExtraLight.ttf'),
  [FontFaces.interLight]: require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
  [FontFaces.interRegular]: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  [FontFaces.interMedium]: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  [FontFaces.interSemiBold]: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  [FontFaces.interBold]: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  [FontFaces.interSemiBoldItalic]: require('@expo-google-fonts/inter/600SemiBold_Italic/Inter_600SemiBold_Italic.ttf'),
  [FontFaces.poppinsThin]: require('@expo-google-fonts/poppins/100Thin/Poppins_100Thin.ttf'),
  [FontFaces.poppinsExtraLight]: require('@expo-google-fonts/poppins/200ExtraLight/Poppins_200ExtraLight.ttf'),
  [FontFaces.poppinsLight]: require('@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf'),
  [FontFaces.poppinsRegular]: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  [FontFaces.poppinsMedium]: require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  [FontFaces.poppinsSemiBold]: require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  [FontFaces.poppinsBold]: require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  [FontFaces.poppinsExtraBold]: require('@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf'),
  [FontFaces.poppinsBlack]: require('@expo-google-fonts/poppins/900Black/Poppins_900Black.ttf'),
};

/**
 * Returns false until the faces are loaded; after a failed load it stays false and the error goes
 * to the logger.
 */
export function useFontsConfig(): boolean {
  const [loaded, error] = useFonts(FONT_FACES);
  // A ref keeps its first value, so later renders don't change what the effect below reads. The
  // message is written only when the fonts were ready at the first render.
  const loadedAtFirstRender = useRef(loaded);

  useEffect(() => {
    if (loadedAtFirstRender.current) logger.log('Font loaded');
  }, []);

  if (error) logger.error(error);
  return loaded;
}
