import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RoutineItem } from '../../services/backend/types';
import { openExternalWebPage, webPageAddress } from '../../services/webPage';
import { AppText } from '../../ui/AppText';
import { ModalInfo } from '../../ui/ModalInfo';
import { SemanticColors } from '../../ui/theme/colors';
import { localDayKey } from '../time/localDate';
import { RoutineItemView } from './RoutineItemView';
import { ProgramTestIds } from './testIds';

export const CLOCK_TICK_MS = 1_800_000;

export interface RoutineViewProps {
  items: readonly RoutineItem[];
  title: string;
  description?: string;
  /** Names the section in test ids: "daily" or "weekly". */
  section: string;
  testID?: string;
}

/** What a press on a row does: explain the step, else open the product's page, else nothing. */
export function rowPressTarget(item: RoutineItem): 'explain' | 'link' | 'none' {
  if (item.description) return 'explain';
  return webPageAddress(item.product.url) ? 'link' : 'none';
}

/** A titled list of routine rows with the explanation of the pressed one. */
export function RoutineView({ items, title, description, section, testID }: RoutineViewProps) {
  // Only the local date is kept: a tick on the same day sets the same text and redraws nothing.
  const [today, setToday] = useState(() => localDayKey(new Date()));
  const [selected, setSelected] = useState<RoutineItem | null>(null);

  const renewClock = useCallback(() => setToday(localDayKey(new Date())), []);

  useEffect(() => {
    const timer = setInterval(renewClock, CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [renewClock]);
  // Back on the tab after midnight, yesterday's marks go at once, not at the next tick.
  useFocusEffect(renewClock);

  const onRowPress = useCallback((item: RoutineItem) => {
    const target = rowPressTarget(item);
    if (target === 'explain') setSelected(item);
    else if (target === 'link') void openExternalWebPage(item.product.url);
  }, []);
  const close = useCallback(() => setSelected(null), []);

  const link = selected ? webPageAddress(selected.product.url) : null;
  const linkTitle = selected?.product.linkTitle || undefined;

  return (
    <View testID={testID} style={styles.section}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
      {items.map((item, place) => (
        <RoutineItemView
          // The backend gives no ids; the place in the section names the row.
          key={`${section}-${place}`}
          testID={ProgramTestIds.row(section, place)}
          openTestID={ProgramTestIds.rowOpen(section, place)}
          checkboxTestID={ProgramTestIds.rowCheckbox(section, place)}
          item={item}
          today={today}
          renewClock={renewClock}
          onPress={onRowPress}
        />
      ))}
      <ModalInfo
        isModalVisible={selected !== null}
        toggleModal={close}
        label={linkTitle ?? selected?.product.title ?? ''}
        info={selected?.description ?? ''}
        learnMoreUrl={link ?? undefined}
        linkTitle={linkTitle}
        linkOpens="external"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 28 },
  title: { color: SemanticColors.text, fontSize: 22, lineHeight: 28, fontWeight: '700', marginBottom: 8 },
  description: { color: SemanticColors.dimmedText, fontSize: 14, lineHeight: 20, marginBottom: 12 },
});
