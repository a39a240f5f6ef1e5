import type { Locator, Page } from '@playwright/test';

import { HomeTestIds } from '../../src/results/home/testIds';

/**
 * Presses the page at a spot of the element (its centre unless told), as a finger
 * does: whatever is drawn there takes it, also when that is not the element itself.
 */
export async function pressAt(page: Page, element: Locator, spot?: (size: { width: number; height: number }) => { x: number; y: number }) {
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  const { x, y } = spot ? spot(box) : { x: box.width / 2, y: box.height / 2 };
  await page.mouse.click(box.x + x, box.y + y);
}

/**
 * Presses a history card on its own padding, left of the photos at half the card's
 * height, where nothing but the card's press lies (its corners are rounded off).
 */
export async function pressHistoryCardPadding(page: Page, place: number): Promise<void> {
  await pressAt(page, page.getByTestId(HomeTestIds.historyCardBox(place)), ({ height }) => ({ x: 6, y: height / 2 }));
}
