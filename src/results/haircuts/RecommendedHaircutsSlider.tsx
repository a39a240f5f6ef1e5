import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analyticsClient, AnalyticsEvents } from '../../services/analytics';
import { Gap } from '../../ui';
import { CardItem } from './CardItem';
import { haircutsFor, menGuideRow } from './guideLookup';
import { HaircutTestIds } from './testIds';

export interface RecommendedHaircutsSliderProps {
  faceShape: string;
  hairAttributes: string;
  onPressCardItem: () => void;
}

/** The three haircuts for the face shape and hair type, side by side. */
export function RecommendedHaircutsSlider({ faceShape, hairAttributes, onPressCardItem }: RecommendedHaircutsSliderProps) {
  // A ref, not state: the first scroll is told once and the list isn't drawn again for it.
  const scrolled = useRef(false);
  const items = haircutsFor(menGuideRow(faceShape), hairAttributes);

  const onScroll = () => {
    if (scrolled.current) return;
    scrolled.current = true;
    analyticsClient.track(AnalyticsEvents.scroll_hair_style_list, { scroll_hair_style_list: true });
  };

  return (
    <ScrollView
      testID={HaircutTestIds.slider}
      horizontal
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {items.map((item, index) => (
        <View key={item.title} style={styles.item}>
          <CardItem item={item} index={index} onPress={onPressCardItem} />
          <Gap size={16} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
});
