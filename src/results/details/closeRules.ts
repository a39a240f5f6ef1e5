// What the close or back buttons of the details do, as plain rules.

export interface CloseInputs {
  isShareLoading: boolean;
  hasScans: boolean;
  canBack: boolean;
}

/** Phone: the back arrow when opened from the Scan tab; the close button after an analysis while scans are stored. */
export function phoneHeaderButtons({ isShareLoading, hasScans, canBack }: CloseInputs): { back: boolean; close: boolean } {
  return { back: canBack && !isShareLoading, close: !isShareLoading && hasScans && !canBack };
}

export type TabletCloseAction = 'back' | 'toTabs' | 'home';

/**
 * Tablet: back one screen during a capture, without stored scans or when opened
 * from the Scan tab. Otherwise to the tabs already on the stack (navigate would
 * push a second one, and the system back there would reopen the details); when
 * none is below, the stack starts again from the tabs.
 */
export function tabletCloseAction(inputs: CloseInputs & { tabsBelow: boolean }): TabletCloseAction {
  if (inputs.isShareLoading || !inputs.hasScans || inputs.canBack) return 'back';
  return inputs.tabsBelow ? 'toTabs' : 'home';
}
