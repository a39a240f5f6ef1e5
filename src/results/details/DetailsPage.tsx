// One page of the details, drawn by its id: attribute cards in slots whose
// widths and cards the layout gives, or, on phones, the haircut page.
import { memo, type ReactElement } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '../../ui';
import type { HairlossStageData } from '../cards/HairlossStageView';
import type { Parameter } from '../entity/scanEntity';
import { HairStyleRecommendCard } from '../haircuts/HairStyleRecommendCard';
import { pagerPaging } from './pagerPaging';
import { DetailsTestIds } from './testIds';

export type DetailsPageValue = Parameter | HairlossStageData;

export interface DetailsPageData {
  id: number;
  values: readonly (DetailsPageValue | undefined)[];
}

export interface HaircutPageInputs {
  imageUrl: string;
  isMale: boolean;
  faceShape: string;
  hairAttributes: string;
}

export interface DetailsPageLayout {
  /** A page of cards. */
  cardsPage: ViewStyle;
  /** A card's slot, its width aside. */
  slot: ViewStyle;
  /** The slot widths of a page's values, in order; null for a page without attribute cards. */
  slotWidths(id: number, count: number): DimensionValue[] | null;
  /** The card of one value of a page. */
  card(value: DetailsPageValue, pageId: number, slot: number): ReactElement;
  /** Whether page 3 is the haircut page (phones) or drawn empty (tablets). */
  haircutPage: boolean;
}

/** The page id of the haircut recommendations. */
const HAIRCUT_PAGE = 3;

interface DetailsPageProps {
  page: DetailsPageData;
  index: number;
  haircut: HaircutPageInputs;
  layout: DetailsPageLayout;
}

function DetailsPageView({ page, index, haircut, layout }: DetailsPageProps) {
  if (layout.haircutPage && page.id === HAIRCUT_PAGE) {
    return (
      <View testID={DetailsTestIds.page(index)} style={[styles.haircutPage, pagerPaging.pageStyle]}>
        <HairStyleRecommendCard {...haircut} />
      </View>
    );
  }
  const widths = layout.slotWidths(page.id, page.values.length);
  if (!widths) return <View testID={DetailsTestIds.page(index)} style={[styles.empty, pagerPaging.pageStyle]} />;
  return (
    <View testID={DetailsTestIds.page(index)} style={[layout.cardsPage, pagerPaging.pageStyle]}>
      {page.values.map((value, slot) =>
        // An absent value takes no room: the next card moves up into its place.
        value ? (
          <View key={slot} testID={DetailsTestIds.slot(index, slot)} style={[layout.slot, { width: widths[slot] }]}>
            {layout.card(value, page.id, slot)}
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
export const DetailsPage = memo(
  DetailsPageView,
  (before, after) =>
    before.index === after.index &&
    before.layout === after.layout &&
    before.page.id === after.page.id &&
    sameValues(before.page.values, after.page.values) &&
    before.haircut.imageUrl === after.haircut.imageUrl &&
    before.haircut.isMale === after.haircut.isMale &&
    before.haircut.faceShape === after.haircut.faceShape &&
    before.haircut.hairAttributes === after.haircut.hairAttributes,
);

const styles = StyleSheet.create({
  haircutPage: { width: SCREEN_WIDTH, borderRadius: 24, paddingHorizontal: 16, flexGrow: 1 },
  empty: { width: SCREEN_WIDTH },
});
