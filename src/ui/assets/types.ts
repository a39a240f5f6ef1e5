import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

// What every vector drawing of the catalogue accepts. Sizes default to the
// drawing's own design size; colours left out (or "none") keep its own inks.
export type VectorDrawingProps = {
  width?: number | string;
  height?: number | string;
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
};

export type VectorDrawing = ComponentType<VectorDrawingProps>;

export type VectorAssetEntry = { readonly type: 'vector'; readonly path: VectorDrawing };
export type BitmapAssetEntry = { readonly type: 'bitmap'; readonly path: ImageSourcePropType };

// One drawable picture of the catalogue.
export type AssetEntry = VectorAssetEntry | BitmapAssetEntry;

// A Lottie animation as shipped in assets/animations (the fields we rely on).
export type AnimationData = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
};
