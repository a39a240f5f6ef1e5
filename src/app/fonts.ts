import { useFonts } from 'expo-font';
import { useEffect, useRef } from 'react';

import { logger } from '../services/logger';

const interFaces = {
  Inter_100Thin: require('@expo-google-fonts/inter/100Thin/Inter_100Thin.ttf'),
  Inter_200ExtraLight: require('@expo-google-fonts/inter/200ExtraLight/Inter_200ExtraLight.ttf'),
  Inter_300Light: require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
  Inter_400Regular: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  Inter_500Medium: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  Inter_600SemiBold: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  Inter_700Bold: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  Inter_600SemiBold_Italic: require('@expo-google-fonts/inter/600SemiBold_Italic/Inter_600SemiBold_Italic.ttf'),
};

// The Poppins names that styles use, each a face of its own.
const poppinsFaces = {
  'Poppins-100Thin': require('@expo-google-fonts/poppins/100Thin/Poppins_100Thin.ttf'),
  'Poppins-200ExtraLight': require('@expo-google-fonts/poppins/200ExtraLight/Poppins_200ExtraLight.ttf'),
  'Poppins-300Light': require('@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf'),
  'Poppins-400Regular': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  'Poppins-Regular': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  'Poppins-500Medium': require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  'Poppins-600SemiBold': require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  'Poppins-SemiBold': require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  'Poppins-700Bold': require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  'Poppins-800ExtraBold': require('@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf'),
  'Poppins-900Black': require('@expo-google-fonts/poppins/900Black/Poppins_900Black.ttf'),
  'Inter-300Light': require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
};

export const FONT_FACES = { ...interFaces, ...poppinsFaces };

export function useFontsConfig(): boolean {
  const [loaded, error] = useFonts(FONT_FACES);
  const loadedAtFirstRender = useRef(loaded);

  useEffect(() => {
    if (loadedAtFirstRender.current) logger.log('Font loaded');
  }, []);

  if (error) logger.error(error);
  return loaded;
}
