import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsEvents, analyticsClient } from '../../services/analytics';
import type { RoutineItem } from '../../services/backend/types';
import { useAppDispatch } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { controlProps } from '../../ui/controlProps';
import { AssetImage } from '../../ui/AssetImage';
import { Strings } from '../../ui/strings';
import { GradientBlurView } from '../../ui/surfaces/GradientBlurView';
import { Colors, SemanticColors } from '../../ui/theme/colors';
import { programActions } from '../state/programSlice';
import { isRoutineItemDone } from '../state/routineRules';
import { CustomCheckbox } from './CustomCheckbox';
import { productPictureOrDefault } from './productPictures';

export interface RoutineItemViewProps {
  item: RoutineItem;
  /** A press on the row outside the checkbox. */
  onPress: (item: RoutineItem) => void;
  /** The section's local date: a new one redraws the row with its done state worked out anew. */
  today: string;
  /** Brings the section's date up to now, before a press acts on what the row shows. */
  renewClock: () => void;
  /** The whole row. */
  testID?: string;
  /** The row's press, behind its content. */
  openTestID?: string;
  checkboxTestID?: string;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function Pill({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <AppText style={styles.pillText}>{text}</AppText>
    </View>
  );
}

/** One routine step; every row of the same product follows the store together. */
function RoutineItemViewBase({ item, onPress, renewClock, testID, openTestID, checkboxTestID }: RoutineItemViewProps) {
  const dispatch = useAppDispatch();
  // Worked out at every drawing: the row is drawn again when its item or the local date changes.
  const done = isRoutineItemDone(item, new Date());
  const { product } = item;

  // Decided by the mark as it reads now: just after midnight the box may still show
  // yesterday's tick until the clock's next tick, and the press then marks today.
  const onCheck = useCallback(() => {
    renewClock();
    dispatch(programActions.useProduct(product, !isRoutineItemDone(item, new Date())));
    analyticsClient.track(AnalyticsEvents.routine_item_pressed, { title: product.title });
  }, [dispatch, item, product, renewClock]);

  // An empty frequency shows no pill.
  const pills = item.frequency ? [item.frequency, capitalised(item.type)] : [capitalised(item.type)];

  return (
    <GradientBlurView borderRadius={20} style={styles.panel}>
      {/* The done fill is the row's own: the browser's blur paints its tint over a fill given to it. */}
      <View testID={testID} style={[styles.row, done && styles.done]}>
        {/* The row's press fills the row behind its content, so a press anywhere on it
            but the checkbox opens the product; the checkbox is a control of its own
            beside it, not inside it. Named by the texts, which screen readers then skip. */}
        <Pressable
          testID={openTestID}
          {...controlProps('button', [product.title, item.instructions, ...pills].filter(Boolean).join(', '))}
          onPress={() => onPress(item)}
          style={StyleSheet.absoluteFill}
        />
        <View pointerEvents="none" aria-hidden style={styles.content}>
          <AssetImage asset={productPictureOrDefault(product.image)} width={50} height={50} containerStyle={styles.picture} />
          <View style={styles.texts}>
            <AppText style={styles.title}>{product.title}</AppText>
            <AppText style={styles.instructions}>{item.instructions}</AppText>
            <View style={styles.pills}>
              {pills.map((pill, place) => (
                <Pill key={place} text={pill} />
              ))}
            </View>
          </View>
        </View>
        <CustomCheckbox
          testID={checkboxTestID}
          accessibilityLabel={Strings.program.tick_label.replace('%TITLE%', product.title)}
          isChecked={done}
          onPress={onCheck}
        />
      </View>
    </GradientBlurView>
  );
}

export const RoutineItemView = memo(RoutineItemViewBase);

const styles = StyleSheet.create({
  panel: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  done: { backgroundColor: Colors.primary_light },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 50, height: 50, borderRadius: 12, overflow: 'hidden' },
  texts: { flex: 1, gap: 4 },
  title: { color: SemanticColors.text, fontSize: 16, lineHeight: 22, fontWeight: '600' },
  instructions: { color: SemanticColors.dimmedText, fontSize: 13, lineHeight: 18 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  pill: { borderRadius: 100, paddingHorizontal: 10, paddingVertical: 3, backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  pillText: { color: SemanticColors.text, fontSize: 11, lineHeight: 14, fontWeight: '500' },
});
