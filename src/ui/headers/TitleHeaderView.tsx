/*
 * Builds two versions of one title row, with plain sizes for the phone and scaled sizes for the
 * tablet, and exports both along with the one that suits the device. The factory fixes the scaling
 * and the text style, and the component it returns adds the title, the press action and the
 * caller's style. The title lies in a layer of its own over the row, so the button never shifts
 * it.
 */
import type { JSX } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { isTablet } from '../../services/device';
import { AppText } from '../AppText';
import { AssetImage } from '../AssetImage';
import { Assets } from '../assets';
import { SemanticColors } from '../theme/colors';
import { sizeScale } from '../theme/sizes';
import { TextStyles } from '../theme/typography';
import { UiTestIds } from '../testIds';

export interface TitleHeaderViewProps {
  title: string;
  /**
   * The button is drawn even when this is absent.
   */
  onBackPress?: () => void;
  /** Merged last over the row. */
  style?: StyleProp<ViewStyle>;
}

/** A row with a back button at the left and a title centred over the whole row. */
function makeTitleHeaderView(scaled: boolean) {
  // Scaling happens here alone, so every measure of a version grows together.
  const size = (n: number) => (scaled ? sizeScale(n) : n);
  const title = scaled
    ? TextStyles.titleHeaderTablet
    : TextStyles.titleHeaderPhone;
  return function TitleHeaderView({ title: text, onBackPress, style }: TitleHeaderViewProps) {
    // The title box covers the full row and lets touches through to the button beneath. Its side
    // padding of 80 equals the row's padding 16, the arrow's 48 and the margin 16, so a long title
    // is cut to one line before it meets the arrow. The same padding at the right keeps it
    // centred.
    return (
      <View style={[styles.row, { height: size(56), paddingHorizontal: size(16) }, style]}>
        {/* Laid over the row so that the title stays centred whatever the button's width. */}
        <View pointerEvents="none" style={[styles.titleBox, { paddingHorizontal: size(80) }]}>
          <AppText numberOfLines={1} style={[styles.title, title]}>
            {text}
          </AppText>
        </View>
        <TouchableOpacity
          testID={UiTestIds.titleHeaderBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBackPress}
          style={{ marginRight: size(16) }}
        >
          <AssetImage asset={Assets.common.backButton} width={size(48)} />
        </TouchableOpacity>
      </View>
    );
  };
}

/**
 * Made once at load: calling the factory during a render would give a new component type each time
 * and remount the row. The styles constant is declared further down, which works because only
 * rendering reads it.
 */
export const PhoneTitleHeaderView = makeTitleHeaderView(false);
export const TabletTitleHeaderView = makeTitleHeaderView(true);

/** The device's layout, chosen once at load. */
export const TitleHeaderView: (props: TitleHeaderViewProps) => JSX.Element = isTablet
  ? TabletTitleHeaderView
  : PhoneTitleHeaderView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  title: { color: SemanticColors.text, textAlign: 'center' },
});
