// A product's picture by the backend's key; a key the catalogue lacks shows the plain shampoo.
import { Assets, type AssetEntry } from '../../ui/assets';
import { productPicture } from '../../ui/assets/Assets';

export const productPictureOrDefault = (key: unknown): AssetEntry =>
  productPicture(typeof key === 'string' ? key : undefined) ?? Assets.products.anyShampoo;
