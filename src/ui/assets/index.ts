export {
  Assets,
  HAIRCUT_KEYS,
  isProductPictureKey,
  MEN_FACE_SHAPE_KEYS,
  PRODUCT_PICTURE_KEYS,
  productPicture,
  WOMEN_FACE_SHAPE_KEYS,
} from './Assets';
export type { HaircutKey, MenFaceShapeKey, ProductPictureKey, WomenFaceShapeKey } from './Assets';
export type { AnimationData, AssetEntry, BitmapAssetEntry, VectorAssetEntry, VectorDrawing, VectorDrawingProps } from './types';
