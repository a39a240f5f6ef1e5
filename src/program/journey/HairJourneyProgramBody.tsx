/*
 * Draws the part of the journey below the header: the goals title with its edit button, the goal
 * chips, the week rows and the progress card. One shared Body serves both device forms, which
 * differ in the three layout values they pass in. Data and handlers come from a single call of
 * useHairJourneyBody, and the message modal is mounted here so that the hook's ref has something
 * to open.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { AssetImage } from '../../ui/AssetImage';
import { Assets } from '../../ui/assets';
import { Strings } from '../../ui/strings';
import { SemanticColors } from '../../ui/theme/colors';
import { sizeScale } from '../../ui/theme/sizes';
import { TextStyles } from '../../ui/theme/typography';
import { YourProgressView } from '../shared/YourProgressView';
import { HairJourneyInfoModal } from './HairJourneyInfoModal';
import { RoutineTabBar } from './RoutineTabBar';
import { HairJourneyTestIds } from './testIds';
import { useHairJourneyBody, type WeekRow } from './useHairJourneyBody';
import { WeekItem } from './WeekItem';

/**
 * Lengths are expected already scaled: the callers pass sizeScale results, and Body applies them
 * as they are.
 */
interface BodyLayout {
  side: number;
  rowGap: number;
  tablet: boolean;
}

/**
 * The icon is 24 units wide before scaling, so hitSlop adds 12 on each side to make it easier to
 * hit.
 */
function GoalsTitle({ side, onEdit }: { side: number; onEdit: () => void }) {
  return (
    <View style={[styles.goalsRow, { paddingHorizontal: side }]}>
      <AppText accessibilityRole="header" style={styles.goalsTitle}>
        {Strings.hair_journey.goals_title}
      </AppText>
      <Pressable
        testID={HairJourneyTestIds.editGoals}
        accessibilityRole="button"
        accessibilityLabel={Strings.hair_journey.edit_goals_button}
        onPress={onEdit}
        hitSlop={12}
      >
        <AssetImage asset={Assets.hairJourney.editNote} width={sizeScale(24)} height={sizeScale(24)} />
      </Pressable>
    </View>
  );
}

/**
 * The key joins the position and the id, so two weeks with the same id still get different keys.
 * The whole row goes back to onPress, which lets the handler tell a locked week from an open one.
 */
function Rows({ rows, onPress }: { rows: WeekRow[]; onPress: (row: WeekRow) => void }) {
  return rows.map((row) => (
    <WeekItem
      key={`${row.index}-${row.id}`}
      testID={HairJourneyTestIds.week(row.index)}
      markTestID={HairJourneyTestIds.weekMark(row.index)}
      lockTestID={HairJourneyTestIds.weekLock(row.index)}
      id={row.id}
      title={row.title}
      description={row.description}
      isDone={row.isDone}
      isLocked={row.isLocked}
      onPress={() => onPress(row)}
    />
  ));
}

/**
 * The chips are display only here: clickable is false and no change handler is passed.
 */
function Body({ side, rowGap, tablet }: BodyLayout) {
  const { goalTabs, rows, pressWeek, openEditGoals, openTracker, infoModal } = useHairJourneyBody();
  // Built once and placed in one of two spots below. On phones it is the last child of the rows,
  // so rowGap separates it from the weeks; on tablets it stands in its own container with a larger
  // top margin.
  const progress = (
    <YourProgressView
      onPress={openTracker}
      buttonText={Strings.hair_journey.track_progress_button}
      titleStyle={tablet ? styles.tabletCardTitle : undefined}
      subtitleStyle={tablet ? styles.tabletCardText : undefined}
    />
  );
  return (
    <View>
      <GoalsTitle side={side} onEdit={openEditGoals} />
      <RoutineTabBar
        testID={HairJourneyTestIds.goalChips}
        tabs={goalTabs}
        clickable={false}
        style={tablet ? styles.tabletChips : undefined}
        tabStyle={tablet ? styles.tabletChip : undefined}
        tabTextStyle={tablet ? styles.tabletChipText : undefined}
      />
      <View style={[styles.rows, { paddingHorizontal: side, gap: rowGap }]}>
        <Rows rows={rows} onPress={pressWeek} />
        {tablet ? null : progress}
      </View>
      {tablet ? <View style={[styles.tabletProgress, { paddingHorizontal: side }]}>{progress}</View> : null}
      <HairJourneyInfoModal ref={infoModal} />
    </View>
  );
}

/**
 * The side of 24 equals the tab bar's default padding, so the chips line up with the rows without
 * a style override.
 */
export function PhoneHairJourneyProgramBody() {
  return <Body side={sizeScale(24)} rowGap={sizeScale(12)} tablet={false} />;
}

/**
 * The side of 56 is repeated in styles.tabletChips, because the chips get their padding from that
 * style and not from side. Change both together.
 */
export function TabletHairJourneyProgramBody() {
  return <Body side={sizeScale(56)} rowGap={sizeScale(16)} tablet />;
}

/** Both forms draw an empty area. */
export function HairJourneyProgramFooter() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  goalsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: sizeScale(16) },
  goalsTitle: { ...TextStyles.programGoalsTitle, color: SemanticColors.text },
  rows: { marginTop: sizeScale(24) },
  tabletChips: { paddingLeft: sizeScale(56), paddingRight: sizeScale(56) },
  tabletChip: { paddingHorizontal: sizeScale(24), paddingVertical: sizeScale(14) },
  tabletChipText: { fontSize: sizeScale(18) },
  tabletProgress: { marginTop: sizeScale(40) },
  tabletCardTitle: { fontSize: sizeScale(20) },
  tabletCardText: { fontSize: sizeScale(16) },
  footer: { minHeight: sizeScale(24) },
});
