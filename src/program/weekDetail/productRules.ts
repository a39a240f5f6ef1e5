// Rules of the week detail's step cards, kept apart from drawing.
import { logger } from '../../services/logger';
import { webPageAddress } from '../../services/webPage';
import type { ProgramAction } from '../types';

const MEDICINES = ['finasteride', 'minoxidil'];

/** A medical disclaimer goes with a product whose title names one of the medicines, in any case. */
export function hasDisclaimer(productTitle: string | undefined): boolean {
  const title = (productTitle ?? '').toLowerCase();
  return MEDICINES.some((medicine) => title.includes(medicine));
}

export interface SuggestProduct {
  title: string;
  description: string;
  imageUrl: string;
  productUrl: string;
  isChosenByAI: boolean;
}

export function suggestProductOf(action: ProgramAction): SuggestProduct {
  return {
    title: action.product?.title ?? '',
    description: action.product?.description ?? '',
    imageUrl: action.product?.picture_url ?? '',
    productUrl: action.product?.product_url ?? '',
    isChosenByAI: action.aiChoice,
  };
}

export type ProductOpenOutcome = 'opened' | 'refused' | 'failed';

export interface UrlOpener {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<unknown>;
}

/**
 * Opens a product address outside the app. Only http(s) addresses reach the
 * opener: other schemes could start any app that claims them.
 */
export async function openProductUrl(address: string, opener: UrlOpener, onUnable: () => void): Promise<ProductOpenOutcome> {
  const url = webPageAddress(address);
  if (!url) {
    onUnable();
    return 'refused';
  }
  try {
    if (!(await opener.canOpenURL(url))) {
      onUnable();
      return 'refused';
    }
    await opener.openURL(url);
    return 'opened';
  } catch (error) {
    logger.error('Error opening product URL:', error);
    onUnable();
    return 'failed';
  }
}
