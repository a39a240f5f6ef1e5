import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { settings } from '../../services/config';

export type NetworkImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface NetworkImageProps {
  /** A remote address, or a picture shipped with the app (a `require` result). */
  source?: string | number;
  resizeMode?: NetworkImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** What the picture shows; without it the picture is decorative and screen readers pass over it. */
  accessibilityLabel?: string;
}

// A dark violet glow, shown blurred while the real picture loads (9 x 9 components).
export const NETWORK_IMAGE_PLACEHOLDER =
  '|73*l#juNTjuoOjuawjujuxMfRWRfRj]fRa_fRfRRyfQoPfQawfQjvfQfPR|fQoPfQawfQjvfQa{awfQj]fQa{fQfRfQfPj^fQaxfQjvfQa{fQfRj]fQa_fQjvfQa{fQfRjufQfPfQfRfQfQfQfQa{fQjufQa{fQfRfQfP';

const FADE_IN_MS = 500;

const contentFit: Record<NetworkImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/**
 * A picture loaded from an address, with a blurred placeholder and a fade-in.
 * Without a source it shows the build's default remote picture.
 */
export function NetworkImage({ source, resizeMode = 'cover', style, testID, accessibilityLabel }: NetworkImageProps) {
  const described = accessibilityLabel !== undefined && accessibilityLabel !== '';
  return (
    <Image
      testID={testID}
      accessible={described}
      // An empty text marks the picture as decorative (an empty alt text on the web).
      accessibilityLabel={described ? accessibilityLabel : ''}
      source={source ?? (settings.defaultImageUrl || null)}
      placeholder={{ blurhash: NETWORK_IMAGE_PLACEHOLDER }}
      contentFit={contentFit[resizeMode]}
      placeholderContentFit="cover"
      transition={FADE_IN_MS}
      style={[styles.image, style]}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: 70, height: 70 },
});
