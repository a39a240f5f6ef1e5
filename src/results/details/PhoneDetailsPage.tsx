// One page of the phone details, drawn by its id: attribute cards in slots of
// 48 % or full width, the stage card at the head of the recession page, or the
// haircut page.
import { memo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Colors, SCREEN_WIDTH, sizeScale } from '../../ui';
import { TextStyles } from '../../ui/theme/typography';
import { HairlossStageView, type HairlossStageData } from '../cards/HairlossStageView';
import { PhoneParameterView } from '../cards/ParameterView';
import type { Parameter } from '../entity/scanEntity';
import { HairStyleRecommendCard } from '../haircuts/HairStyleRecommendCard';
import { pagerPaging } from './pagerPaging';
import { DetailsTestIds } from './testIds';

export interface DetailsPageData {
  id: number;
  values: readonly (Parameter | HairlossStageData | undefined)[];
}

export interface HaircutPageInputs {
  imageUrl: string;
  isMale: boolean;
  faceShape: string;
  hairAttributes: string;
}

const HALF: DimensionValue = '48%';
const FULL: DimensionValue = '100%';

/** The slot widths of a page's values, in order; null for a page without attribute cards. */
export function slotWidths(id: number, count: number): DimensionValue[] | null {
  const widths = (full: number[]) => Array.from({ length: count }, (_, i) => (full.includes(i) ? FULL : HALF));
  if (id === 0) return widths([]);
  if (id === 1) return widths([0]);
  if (id === 2) return widths([0, 3]);
  return null;
}

const CARD = {
  blurStyle: { paddingTop: 12, paddingLeft: 10, paddingRight: 10, paddingBottom: 16 },
  labelStyle: TextStyles.detailsLabelPhone,
  textStyle: TextStyles.detailsValuePhone,
  gradientColors: Colors.parameterCellBorder,
  infoSize: 18,
} as const;

interface PhoneDetailsPageProps {
  page: DetailsPageData;
  index: number;
  haircut: HaircutPageInputs;
}

function PhoneDetailsPageView({ page, index, haircut }: PhoneDetailsPageProps) {
  if (page.id === 3) {
    return (
      <View testID={DetailsTestIds.page(index)} style={[styles.page, pagerPaging.pageStyle]}>
        <HairStyleRecommendCard {...haircut} />
      </View>
    );
  }
  const widths = slotWidths(page.id, page.values.length);
  if (!widths) return <View testID={DetailsTestIds.page(index)} style={[styles.empty, pagerPaging.pageStyle]} />;
  return (
    <View testID={DetailsTestIds.page(index)} style={[styles.page, styles.cardsPage, pagerPaging.pageStyle]}>
      {page.values.map((value, slot) =>
        // An absent value takes no room: the next card moves up into its place.
        value ? (
          <View key={slot} testID={DetailsTestIds.slot(index, slot)} style={[styles.slot, { width: widths[slot] }]}>
            {page.id === 2 && slot === 0 ? (
              <HairlossStageView data={value} {...CARD} />
            ) : (
              <PhoneParameterView data={value as Parameter} {...CARD} />
            )}
          </View>
        ) : (
          <View key={slot} />
        ),
      )}
    </View>
  );
}

const sameValues = (a: DetailsPageData['values'], b: DetailsPageData['values']) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

// The model builds its page list anew each time the screen is drawn, from the
// same parameter objects; comparing those keeps a save from redrawing the cards.
export const PhoneDetailsPage = memo(
  PhoneDetailsPageView,
  (before, after) =>
    before.index === after.index &&
    before.page.id === after.page.id &&
    sameValues(before.page.values, after.page.values) &&
    before.haircut.imageUrl === after.haircut.imageUrl &&
    before.haircut.isMale === after.haircut.isMale &&
    before.haircut.faceShape === after.haircut.faceShape &&
    before.haircut.hairAttributes === after.haircut.hairAttributes,
);

const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, borderRadius: 24, paddingHorizontal: 16, flexGrow: 1 },
  cardsPage: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'flex-start',
    paddingTop: sizeScale(120),
  },
  slot: { marginBottom: 10 },
  empty: { width: SCREEN_WIDTH },
});
