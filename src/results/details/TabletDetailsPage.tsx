// The three attribute pages of the tablet details, drawn with the tablet cards.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH, sizeScale } from '../../ui';
import { TabletParameterView } from '../cards/ParameterView';
import type { DetailsPageData } from './PhoneDetailsPage';
import { pagerPaging } from './pagerPaging';
import { DetailsTestIds } from './testIds';

/**
 * The row width shared by both card sizes. With a window of 1000 and a scale of 1 it is 1000 − 256
 * = 744, so regular cards are (744 − 16) / 2 = 364 wide and recession cards 372.
 */
const BASE = SCREEN_WIDTH - 2 * sizeScale(128);
/** Card widths: two cards a row; the recession page's cards are half a gap wider. */
export const TABLET_CARD_WIDTH = { regular: (BASE - sizeScale(16)) / 2, recession: BASE / 2 } as const;

type Values = DetailsPageData['values'];

/**
 * An absent value keeps its place as an empty view, so later cards hold on to their slot numbers
 * and keys. A value that isn't a number shows as progress 0, and missing texts become ''.
 */
function Cards({ values, width, index }: { values: Values; width: number; index: number }) {
  return (
    <View testID={DetailsTestIds.page(index)} style={[styles.page, pagerPaging.pageStyle]}>
      {values.map((value, slot) =>
        value ? (
          <View key={slot} testID={DetailsTestIds.slot(index, slot)} style={{ width }}>
            <TabletParameterView
              title={value.label ?? ''}
              value={value.valueDesc ?? ''}
              progressValue={typeof value.value === 'number' ? value.value : 0}
              info={value.info ?? ''}
              infoLink={value.infoLink ?? ''}
            />
          </View>
        ) : (
          <View key={slot} />
        ),
      )}
    </View>
  );
}

export const HairAttributes = ({ values, index = 0 }: { values: Values; index?: number }) => (
  <Cards values={values} width={TABLET_CARD_WIDTH.regular} index={index} />
);
export const HairHealth = ({ values, index = 1 }: { values: Values; index?: number }) => (
  <Cards values={values} width={TABLET_CARD_WIDTH.regular} index={index} />
);
export const RecessionAnalysis = ({ values, index = 2 }: { values: Values; index?: number }) => (
  <Cards values={values} width={TABLET_CARD_WIDTH.recession} index={index} />
);

/**
 * `page.id` picks the cards' width, while `index` goes into the test IDs. An id other than 0 to 2
 * still gives a view as wide as the window, so the pager's offsets stay whole pages.
 */
function TabletDetailsPageView({ page, index }: { page: DetailsPageData; index: number }) {
  if (page.id === 0) return <HairAttributes values={page.values} index={index} />;
  if (page.id === 1) return <HairHealth values={page.values} index={index} />;
  if (page.id === 2) return <RecessionAnalysis values={page.values} index={index} />;
  return <View testID={DetailsTestIds.page(index)} style={[styles.empty, pagerPaging.pageStyle]} />;
}

/**
 * Values are compared by identity, so a new page object around the same values draws nothing
 * again, and a value changed in place would go unnoticed. The lengths come first because `every`
 * walks just the old list and would miss values added at the end.
 */
export const TabletDetailsPage = memo(
  TabletDetailsPageView,
  (before, after) =>
    before.index === after.index &&
    before.page.id === after.page.id &&
    before.page.values.length === after.page.values.length &&
    before.page.values.every((value, i) => value === after.page.values[i]),
);

/**
 * Each page is exactly one window wide to match the pager's steps. `alignContent: 'flex-start'`
 * keeps wrapped rows at the top when the page is taller than its cards.
 */
const styles = StyleSheet.create({
  page: {
    width: SCREEN_WIDTH,
    paddingHorizontal: sizeScale(72),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'flex-start',
    gap: sizeScale(16),
  },
  empty: { width: SCREEN_WIDTH },
});
