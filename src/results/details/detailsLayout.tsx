// Phone and tablet details differ in sizes, in the header buttons, the photo
// row, the footer and the cards of the pages; one set is chosen at load.
import type { ComponentType } from 'react';
import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

import { isIOS, isTablet } from '../../services/device';
import { Colors, SCREEN_WIDTH, sizeScale } from '../../ui';
import { TextStyles } from '../../ui/theme/typography';
import { HairlossStageView } from '../cards/HairlossStageView';
import { PhoneParameterView, TabletParameterView } from '../cards/ParameterView';
import type { Parameter } from '../entity/scanEntity';
import { usePhoneHeaderButtons, useTabletHeaderButtons, type UseDetailsHeaderButtons } from './DetailsHeaderButtons';
import type { DetailsPageLayout } from './DetailsPage';
import { PhonePreviewImages, TabletPreviewImages, type PreviewImagesProps } from './PreviewImages';
import { PhoneScanDetailFooter, TabletScanDetailFooter, type ScanDetailFooterProps } from './ScanDetailFooter';

export interface ScanDetailsLayout {
  /** Top padding of the capture area. */
  captureTop: number;
  /** Side padding of the header. */
  side: number;
  headerRow?: ViewStyle;
  title?: TextStyle;
  useHeaderButtons: UseDetailsHeaderButtons;
  /** Gaps under the header and under the photo row. */
  headerGap: number;
  photosGap: number;
  /** Where the photo row stands: over the pages on phones, in the flow on tablets. */
  photos: ViewStyle;
  PreviewImages: ComponentType<PreviewImagesProps>;
  /** How many pages the pager holds; all when absent. */
  pageCount?: number;
  page: DetailsPageLayout;
  captureAppName: TextStyle;
  /** A gap between the capture area and the dots; none when absent. */
  dotsGap?: number;
  /** Whether the footer stands right under the dots, in the area that takes the remaining height. */
  footerUnderDots: boolean;
  Footer: ComponentType<ScanDetailFooterProps>;
}

const HALF: DimensionValue = '48%';
const FULL: DimensionValue = '100%';

/** Phone slot widths: the first health card and the stage and counts cards across, the others 48 %. */
export function phoneSlotWidths(id: number, count: number): DimensionValue[] | null {
  const widths = (full: number[]) => Array.from({ length: count }, (_, i) => (full.includes(i) ? FULL : HALF));
  if (id === 0) return widths([]);
  if (id === 1) return widths([0]);
  if (id === 2) return widths([0, 3]);
  return null;
}

const PHONE_CARD = {
  blurStyle: { paddingTop: 12, paddingLeft: 10, paddingRight: 10, paddingBottom: 16 },
  labelStyle: TextStyles.detailsLabelPhone,
  textStyle: TextStyles.detailsValuePhone,
  gradientColors: Colors.parameterCellBorder,
  infoSize: 18,
} as const;

const phonePage: DetailsPageLayout = {
  cardsPage: {
    width: SCREEN_WIDTH,
    borderRadius: 24,
    paddingHorizontal: 16,
    flexGrow: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'flex-start',
    paddingTop: sizeScale(120),
  },
  slot: { marginBottom: 10 },
  slotWidths: phoneSlotWidths,
  // The head of the recession page is the stage card.
  card: (value, pageId, slot) =>
    pageId === 2 && slot === 0 ? (
      <HairlossStageView data={value} {...PHONE_CARD} />
    ) : (
      <PhoneParameterView data={value as Parameter} {...PHONE_CARD} />
    ),
  haircutPage: true,
};

const TABLET_BASE = SCREEN_WIDTH - 2 * sizeScale(128);
/** Tablet card widths, two cards a row: HairAttributes and HairHealth, and RecessionAnalysis half a gap wider. */
export const TABLET_CARD_WIDTH = { regular: (TABLET_BASE - sizeScale(16)) / 2, recession: TABLET_BASE / 2 } as const;
const TABLET_PAGE_WIDTHS = [TABLET_CARD_WIDTH.regular, TABLET_CARD_WIDTH.regular, TABLET_CARD_WIDTH.recession];

const tabletPage: DetailsPageLayout = {
  cardsPage: {
    width: SCREEN_WIDTH,
    paddingHorizontal: sizeScale(72),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'flex-start',
    gap: sizeScale(16),
  },
  slot: {},
  slotWidths: (id, count) => {
    const width = TABLET_PAGE_WIDTHS[id];
    return width === undefined ? null : Array.from({ length: count }, () => width);
  },
  // The stage record is drawn as an ordinary card; without a stage it is an empty one.
  card: (value) => (
    <TabletParameterView
      data={{
        label: value.label ?? '',
        valueDesc: value.valueDesc ?? '',
        value: typeof value.value === 'number' ? value.value : 0,
        info: value.info ?? '',
        infoLink: value.infoLink ?? '',
      }}
    />
  ),
  haircutPage: false,
};

export const phoneDetailsLayout: ScanDetailsLayout = {
  captureTop: 20,
  side: 20,
  useHeaderButtons: usePhoneHeaderButtons,
  headerGap: 12,
  photosGap: 24,
  photos: { position: 'absolute', left: 0, right: 0, zIndex: 1, top: sizeScale(isIOS ? 145 : 120) },
  PreviewImages: PhonePreviewImages,
  page: phonePage,
  captureAppName: { fontSize: 22, marginBottom: sizeScale(16) },
  footerUnderDots: true,
  Footer: PhoneScanDetailFooter,
};

export const tabletDetailsLayout: ScanDetailsLayout = {
  captureTop: sizeScale(20),
  side: sizeScale(56),
  headerRow: { paddingVertical: sizeScale(10), alignItems: 'center', height: sizeScale(90) },
  title: TextStyles.scanDetailsTitleTablet,
  useHeaderButtons: useTabletHeaderButtons,
  headerGap: sizeScale(39),
  photosGap: sizeScale(56),
  photos: { paddingHorizontal: sizeScale(56) },
  PreviewImages: TabletPreviewImages,
  // No haircut page, even when the scan asked for one.
  pageCount: 3,
  page: tabletPage,
  captureAppName: { fontSize: sizeScale(22), marginTop: sizeScale(4), marginBottom: sizeScale(16) },
  dotsGap: sizeScale(42),
  footerUnderDots: false,
  Footer: TabletScanDetailFooter,
};

export const scanDetailsLayout: ScanDetailsLayout = isTablet ? tabletDetailsLayout : phoneDetailsLayout;
