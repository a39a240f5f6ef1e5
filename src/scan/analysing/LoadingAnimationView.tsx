import { useEffect, useRef, useState, type JSX } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { haptics } from '../../services/haptics';
import { isTablet } from '../../services/device';
import { AppText } from '../../ui/AppText';
import { CardView } from '../../ui/surfaces/CardView';
import { GradientBorderPanel } from '../../ui/surfaces/GradientBorderPanel';
import { Strings, type AnalyzingStep } from '../../ui/strings';
import { Colors } from '../../ui/theme/colors';
import { SCREEN_WIDTH, sizeScale } from '../../ui/theme/sizes';
import { ProgressRing } from './ProgressRing';
import { ResultsTestIds } from './testIds';

export const ANALYSIS_RUN_MS = 10_000;
export const STEP_INTERVAL_MS = 2_000;
export const TEXT_FADE_MS = 200;
const LAST_STEP: AnalyzingStep = 5;

const TABLET_FOOTNOTE = 'Analyzing Your Hair Scans with AI...';

const fadeEasing = Easing.inOut(Easing.ease);

export interface LoadingAnimationViewProps {
  /** Called once when the 10-second progress run ends while the view is shown. */
  onLoadingComplete?: () => void;
}

/**
 * The analysing run: the ring closes in 10 s while the texts step on every 2 s.
 * A step changes only at the end of a fade-out, so no change is seen at full
 * opacity; each of the four changes gives a success haptic.
 */
export function useAnalysingRun(onLoadingComplete?: () => void) {
  const [progress] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const [step, setStep] = useState<AnalyzingStep>(1);
  const complete = useRef(onLoadingComplete);
  useEffect(() => {
    complete.current = onLoadingComplete;
  }, [onLoadingComplete]);

  useEffect(() => {
    let shownStep: AnalyzingStep = 1;
    let live = true;
    // Driven by the toolkit's JS animation loop: the SVG dash offset is no prop the
    // native driver can animate, and the fades share the loop so their order is exact.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: ANALYSIS_RUN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start(() => {
      if (live) complete.current?.();
    });

    const fade = (toValue: number, then?: () => void) =>
      Animated.timing(opacity, { toValue, duration: TEXT_FADE_MS, easing: fadeEasing, useNativeDriver: false }).start(
        () => {
          if (live) then?.();
        },
      );

    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      if (ticks >= LAST_STEP) clearInterval(timer);
      fade(0, () => {
        if (shownStep < LAST_STEP) {
          shownStep = (shownStep + 1) as AnalyzingStep;
          setStep(shownStep);
          void haptics.success();
        }
        fade(1);
      });
    }, STEP_INTERVAL_MS);

    return () => {
      live = false;
      clearInterval(timer);
      run.stop();
      opacity.stopAnimation();
    };
  }, [opacity, progress]);

  return { progress, opacity, step };
}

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
  const center = sizeScale(45);
  const stroke = sizeScale(4);
  const titleStyle = [tablet.title, { fontSize: sizeScale(28), lineHeight: sizeScale(36) }];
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
          <AppText testID={ResultsTestIds.analysingTitle} style={titleStyle}>
            {Strings.scan_results[`analyzing_title_${step}`]}
          </AppText>
          <AppText style={[tablet.subtitle, { fontSize: sizeScale(18), lineHeight: sizeScale(26), marginTop: sizeScale(8) }]}>
            {Strings.scan_results[`analyzing_subtitle_${step}`]}
          </AppText>
        </Animated.View>
        <AppText style={[titleStyle, { marginTop: sizeScale(56) }]}>{TABLET_FOOTNOTE}</AppText>
      </View>
    </CardView>
  );
}

/** The device's layout, chosen once at load. */
export const LoadingAnimationView: (props: LoadingAnimationViewProps) => JSX.Element = isTablet
  ? TabletLoadingAnimationView
  : PhoneLoadingAnimationView;

const phone = StyleSheet.create({
  panel: { alignSelf: 'center' },
  content: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  texts: { alignItems: 'center', marginTop: 24, gap: 8 },
  title: { color: 'white', fontSize: 18, fontWeight: '500', fontFamily: 'Poppins', textAlign: 'center' },
  subtitle: { color: Colors.gray, fontSize: 14, fontFamily: 'Poppins', textAlign: 'center' },
});

const tablet = StyleSheet.create({
  card: { alignSelf: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'center', paddingHorizontal: 48 },
  title: { color: 'white', fontWeight: '500', fontFamily: 'Poppins', textAlign: 'center' },
  subtitle: { color: Colors.gray, fontFamily: 'Poppins', textAlign: 'center' },
});
