/*
 * Provides a horizontal row of pill tabs that manages its own selection. The bar keeps the
 * selected id and passes one press handler to its items, which hand back their id and value. With
 * clickable off the same bar serves as a plain list of labels.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../../ui/AppText';
import { controlProps } from '../../ui/controlProps';
import { Colors, SemanticColors } from '../../ui/theme/colors';
import { sizeScale } from '../../ui/theme/sizes';
import { TextStyles } from '../../ui/theme/typography';
import { HairJourneyTestIds } from './testIds';

/**
 * The value is opaque to the bar: it is handed to onTabChange unchanged and never compared.
 */
export interface RoutineTab<V = string> {
  /**
   * Has to be unique within a bar, since it is the React key, the mark of selection and part of
   * the test id.
   */
  id: string;
  title: string;
  /** An emoji shown before the title; "" for none. */
  icon: string;
  value: V;
}

/**
 * The item keeps no state; isSelected comes from the parent.
 */
export interface RoutineTabItemProps<V> {
  id: string;
  title: string;
  icon: string;
  value: V;
  isSelected: boolean;
  onPress: (id: string, value: V) => void;
  clickable?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One pill; a pill that can't be pressed shows in the selected colour and gives no feedback. */
export function RoutineTabItem<V>({ id, title, icon, value, isSelected, onPress, clickable = true, style, textStyle }: RoutineTabItemProps<V>) {
  // Affects the colour alone: an unselected pill with clickable off is filled, while its
  // accessibility state still says not selected.
  const filled = isSelected || !clickable;
  return (
    <Pressable
      testID={HairJourneyTestIds.tab(id)}
      {...controlProps('tab', title, { selected: isSelected, disabled: !clickable })}
      onPress={() => onPress(id, value)}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: filled ? Colors.primary.base : Colors.surface },
        clickable && pressed ? styles.pressed : null,
        style,
      ]}
    >
      {icon !== '' ? <AppText style={styles.icon}>{icon}</AppText> : null}
      <AppText style={[styles.title, textStyle]}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The style goes to the scroll content after the default padding and can override it; tabStyle and
 * tabTextStyle reach each pill.
 */
export interface RoutineTabBarProps<V> {
  tabs: RoutineTab<V>[];
  onTabChange?: (value: V) => void;
  clickable?: boolean;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Horizontal pill tabs; the first tab starts selected and stays so until another is pressed. */
export function RoutineTabBar<V>({ tabs, onTabChange, clickable = true, style, tabStyle, tabTextStyle, testID }: RoutineTabBarProps<V>) {
  // Read on the first render only. An empty list gives undefined, so no tab is selected.
  const [selectedId, setSelectedId] = useState<string | undefined>(() => tabs[0]?.id);
  const press = (id: string, value: V) => {
    // Items forward presses whatever clickable says, so this guard is what keeps the selection
    // fixed and onTabChange silent.
    if (!clickable) return;
    setSelectedId(id);
    // Also runs when the pressed tab is already the selected one, so a listener may get the same
    // value twice.
    onTabChange?.(value);
  };
  return (
    <ScrollView
      testID={testID}
      horizontal
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      contentContainerStyle={[styles.bar, style]}
    >
      {tabs.map((tab) => (
        <RoutineTabItem
          key={tab.id}
          {...tab}
          isSelected={tab.id === selectedId}
          clickable={clickable}
          onPress={press}
          style={tabStyle}
          textStyle={tabTextStyle}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A radius of 999 is far more than half a pill's height, which gives fully round ends whatever the
 * text size.
 */
const styles = StyleSheet.create({
  bar: { paddingLeft: sizeScale(24), paddingRight: sizeScale(24), gap: sizeScale(12) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeScale(6),
    borderRadius: 999,
    paddingHorizontal: sizeScale(16),
    paddingVertical: sizeScale(10),
  },
  pressed: { opacity: 0.6 },
  icon: { fontSize: sizeScale(17) },
  title: { ...TextStyles.routineTabLabel, color: SemanticColors.text },
});
