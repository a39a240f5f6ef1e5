import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui';
import { Assets } from '../../ui/assets';
import { AssetImage } from '../../ui/AssetImage';
import { SemanticColors } from '../../ui/theme/colors';
import { TextStyles } from '../../ui/theme/typography';
import { StageCardTestIds } from './stageTestIds';

/** The needle's turn in degrees, clockwise, for a gauge value from 0 to 1: 0 points 40° above the left. */
export const needleAngle = (value: number): number => value * 180 - 40;

export interface MeterViewProps {
  /** Gauge value, 0 to 1. */
  value: number;
  stageText: string;
}

/** A semicircular gauge whose needle turns about the middle of the dial's bottom edge. */
export function MeterView({ value, stageText }: MeterViewProps) {
  const angle = needleAngle(value);
  return (
    <View style={styles.column}>
      <View style={styles.gauge}>
        <AssetImage asset={Assets.scanResults.meterBody} width={125} height={50} />
        <View testID={StageCardTestIds.needle} style={[styles.pivot, { transform: [{ rotate: `${angle}deg` }] }]}>
          <View style={styles.needleBox}>
            <AssetImage asset={Assets.scanResults.meterArrow} width={50} height={50} />
          </View>
        </View>
      </View>
      <AppText testID={StageCardTestIds.stageText} style={styles.stage}>
        {stageText}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingBottom: 34 },
  gauge: { width: 125, height: 50 },
  // A layer of no height along the dial's bottom edge: it turns about its own centre,
  // the midpoint of that edge, which is where the needle's drawing has its pivot.
  pivot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0 },
  needleBox: {
    position: 'absolute',
    bottom: -16,
    left: -38,
    right: 0,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stage: {
    ...TextStyles.meterStage,
    position: 'absolute',
    bottom: 0,
    left: -20,
    right: -20,
    textAlign: 'center',
    color: SemanticColors.text,
  },
});
