import { Image, View, type ColorValue, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { AssetEntry } from './assets';

export type AssetImageProps = {
  asset: AssetEntry;
  width?: number;
  height?: number;
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  tintColor?: ColorValue;
  resideMode?: 'cover' | 'contain' | 'stretch';
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

// Draws one catalogue entry. A vector is drawn at width × height (either one
// standing in for the other); a bitmap fills its container, so its size
// comes from containerStyle or imageStyle and width/height play no part.
export function AssetImage({
  asset,
  width,
  height,
  fill = 'none',
  fillOpacity,
  stroke,
  tintColor,
  resideMode,
  containerStyle,
  imageStyle,
}: AssetImageProps) {
  // Entries normally come typed from the catalogue; anything else reaching
  // here at run time (a data lookup gone wrong) draws nothing.
  const entry = asset as AssetEntry | null | undefined;
  if (entry?.type === 'vector') {
    const Drawing = entry.path;
    return (
      <View style={containerStyle}>
        <Drawing
          width={width ?? height}
          height={height ?? width}
          fill={fill}
          fillOpacity={fillOpacity}
          stroke={stroke}
          style={imageStyle as StyleProp<ViewStyle>}
        />
      </View>
    );
  }
  if (entry?.type === 'bitmap') {
    return (
      <View style={containerStyle}>
        <Image
          source={entry.path}
          style={[fullSize, imageStyle]}
          resizeMode={resideMode ?? 'contain'}
          tintColor={tintColor}
        />
      </View>
    );
  }
  return null;
}

const fullSize: ImageStyle = { width: '100%', height: '100%' };
