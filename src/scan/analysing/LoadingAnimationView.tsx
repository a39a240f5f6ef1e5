/*
 * Shows the progress card of the analysis, a closing ring with a title and subtitle that change as
 * it runs. The timing comes from useRingRun, reached through useAnalysingRun, and both layouts use
 * what it returns in the same way: progress drives the ring, opacity fades the texts, and step
 * picks the strings. The layouts differ only in their surface, sizes and a footnote on the tablet.
 * Which one is exported as LoadingAnimationView depends on the device check.
 */
import type { JSX } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { isTablet } from '../../services/device';
import { AppText } from '../../ui/AppText';
import { CardView } from '../../ui/surfaces/CardView';
import { GradientBorderPanel } from '../../ui/surfaces/GradientBorderPanel';
import { Strings, type AnalyzingStep } from '../../ui/strings';
import { SemanticColors } from '../../ui/theme/colors';
import { SCREEN_WIDTH, sizeScale } from '../../ui/theme/sizes';
import { ProgressRing, RING_RUN_MS, RING_TEXT_FADE_MS, useRingRun } from '../../ui/ProgressRing';
import { TextStyles } from '../../ui/theme/typography';
import { ResultsTestIds } from './testIds';

export const ANALYSIS_RUN_MS = RING_RUN_MS;
/**
 * With a run of 10,000 ms this gives five steps of 2,000 ms. A shorter interval or a longer run
 * would need more texts than the five steps have.
 */
export const STEP_INTERVAL_MS = 2_000;
export const TEXT_FADE_MS = RING_TEXT_FADE_MS;

/**
 * Stands outside the animated texts, so it stays fully visible while they fade from one step to
 * the next.
 */
const TABLET_FOOTNOTE = 'Analyzing Your Hair Scans with AI...';

export interface LoadingAnimationViewProps {
  /** Called once when the 10-second progress run ends while the view is shown. */
  onLoadingComplete?: () => void;
}

/** The analysing run: the ring closes in 10 s while the texts step on every 2 s. */
export function useAnalysingRun(onLoadingComplete?: () => void) {
  // The callback goes straight to the ring's run. The cast only tells the compiler that the step
  // is one of those the strings have; nothing checks it at run time, and a step outside them would
  // find no title or subtitle.
  const { progress, opacity, step } = useRingRun(STEP_INTERVAL_MS, onLoadingComplete);
  return { progress, opacity, step: step as AnalyzingStep };
}

/**
 * The title and subtitle share one animated container, so they fade together and change in the
 * same render. The panel is the screen's width less 32, which leaves 16 on each side once centred,
 * and it starts half a screen width down: on a screen 430 wide, 398 and 215.
 */
export function PhoneLoadingAnimationView({ onLoadingComplete }: LoadingAnimationViewProps) {
  const { progress, opacity, step } = useAnalysingRun(onLoadingComplete);
  return (
    <GradientBorderPanel containerStyle={[phone.panel, { width: SCREEN_WIDTH - 32, marginTop: SCREEN_WIDTH / 2 }]}>
      <View testID={ResultsTestIds.analysing} style={phone.content}>
        <ProgressRing testID={ResultsTestIds.ring} progress={progress} center={45} radius={41} strokeWidth={4} discSize={65} iconSize={24} />
        <Animated.View testID={ResultsTestIds.analysingTexts} style={[phone.texts, { opacity }]}>
          <AppText testID={ResultsTestIds.analysingTitle} style={phone.title}>
            {Strings.scan_results[`analyzing_title_${step}`]}
          </AppText>
          <AppText style={phone.subtitle}>{Strings.scan_results[`analyzing_subtitle_${step}`]}</AppText>
        </Animated.View>
      </View>
    </GradientBorderPanel>
  );
}

export function TabletLoadingAnimationView({ onLoadingComplete }: LoadingAnimationViewProps) {
  const { progress, opacity, step } = useAnalysingRun(onLoadingComplete);
  // Centre and stroke are scaled first and the radius is taken from them, so the ring keeps the
  // phone's proportions, where 45 less a stroke of 4 gives 41. Changing one of the two moves the
  // radius with it.
  const center = sizeScale(45);
  const stroke = sizeScale(4);
  return (
    <CardView style={[tablet.card, { marginTop: SCREEN_WIDTH / 2, borderRadius: sizeScale(32) }]}>
      <View testID={ResultsTestIds.analysing} style={[tablet.content, { width: sizeScale(730), height: sizeScale(348) }]}>
        <ProgressRing
          testID={ResultsTestIds.ring}
          progress={progress}
          center={center}
          radius={center - stroke}
          strokeWidth={stroke}
          discSize={sizeScale(64)}
          iconSize={sizeScale(24)}
        />
        <Animated.View testID={ResultsTestIds.analysingTexts} style={[tablet.texts, { opacity, marginTop: sizeScale(24) }]}>
          <AppText testID={ResultsTestIds.analysingTitle} style={tablet.title}>
            {Strings.scan_results[`analyzing_title_${step}`]}
          </AppText>
          <AppText style={[tablet.subtitle, { marginTop: sizeScale(8) }]}>
            {Strings.scan_results[`analyzing_subtitle_${step}`]}
          </AppText>
        </Animated.View>
        <AppText style={[tablet.title, { marginTop: sizeScale(56) }]}>{TABLET_FOOTNOTE}</AppText>
      </View>
    </CardView>
  );
}

/** The device's layout, chosen once at load. */
export const LoadingAnimationView: (props: LoadingAnimationViewProps) => JSX.Element = isTablet
  ? TabletLoadingAnimationView
  : PhoneLoadingAnimationView;

/**
 * Here the gap of 8 separates title and subtitle; the tablet does this with a scaled top margin on
 * the subtitle.
 */
const phone = StyleSheet.create({
  panel: { alignSelf: 'center' },
  content: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  texts: { alignItems: 'center', marginTop: 24, gap: 8 },
  title: { ...TextStyles.analysingTitlePhone, color: SemanticColors.text, textAlign: 'center' },
  subtitle: { ...TextStyles.analysingSubtitlePhone, color: SemanticColors.dimmedText, textAlign: 'center' },
});

/**
 * Holds the parts that do not scale. The scaled sizes are set in the view itself, and since its
 * content box has a fixed height, the content is centred vertically as well.
 */
const tablet = StyleSheet.create({
  card: { alignSelf: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'center', paddingHorizontal: 48 },
  title: { ...TextStyles.analysingTitleTablet, color: SemanticColors.text, textAlign: 'center' },
  subtitle: { ...TextStyles.analysingSubtitleTablet, color: SemanticColors.dimmedText, textAlign: 'center' },
});
