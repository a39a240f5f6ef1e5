/*
 * Builds the three information pages that follow the program step. They share `InfoBody`, which
 * lays out a bordered chart card above the page's own text and starts the chart through a ref.
 * Each body supplies its fixed page number, a chart asset and its text, and passes on the pager's
 * props, from which the current page is read.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { Assets, type AssetEntry } from '../../../ui/assets';
import { Strings } from '../../../ui/strings';
import { GradientBorderPanel } from '../../../ui/surfaces/GradientBorderPanel';
import { Colors } from '../../../ui/theme/colors';
import { sizeScale } from '../../../ui/theme/sizes';
import { TextStyles } from '../../../ui/theme/typography';
import { ProgressImageAnimation, type ProgressImageAnimationHandle } from '../ProgressImageAnimation';
import { RadioButton } from '../RadioButton';
import { SurveyTestIds } from '../testIds';
import { cardInsets } from './cardInsets';
import type { SurveyBodyProps } from './types';

const texts = Strings.survey_pages;

/**
 * The radio button serves as a bullet mark here: it is drawn selected and given no press handler.
 */
function Bullet({ text }: { text: string }) {
  return (
    <View style={styles.bulletRow}>
      <View style={styles.bulletBox}>
        <RadioButton isSelected />
      </View>
      <AppText style={[styles.body, { marginLeft: 8 }]}>{text}</AppText>
    </View>
  );
}

/**
 * `page` is the body's own zero-based position, while the inherited `index` is the page the survey
 * is on; the chart starts when the two meet.
 */
interface InfoBodyProps extends SurveyBodyProps {
  page: number;
  chart: AssetEntry;
  children: ReactNode;
}

/** An information page on purple; its chart draws itself when the page becomes current. */
function InfoBody({ index, page, chart, children }: InfoBodyProps) {
  const chartRef = useRef<ProgressImageAnimationHandle>(null);
  // The body can be mounted before its turn, so mounting alone must not start the chart. With page
  // 5, an index of 3 or 4 does nothing and 5 starts it. Coming back to the page calls
  // `startAnimation` again, and the cover must then stay off.
  useEffect(() => {
    if (index === page) chartRef.current?.startAnimation();
  }, [index, page]);

  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
      <View style={{ paddingHorizontal: sizeScale(24) }}>
        <GradientBorderPanel borderRadius={32} backgroundColor={Colors.primary3} containerStyle={styles.frame}>
          <View style={cardInsets()}>
            <ProgressImageAnimation
              ref={chartRef}
              testID={SurveyTestIds.chart(page)}
              coverTestID={SurveyTestIds.chartCover(page)}
              asset={chart}
              backgroundColor={Colors.primary3}
              aspectRatio={1.46}
            />
          </View>
        </GradientBorderPanel>
      </View>
      <View style={{ marginTop: sizeScale(28), paddingLeft: sizeScale(24), paddingRight: sizeScale(56), gap: sizeScale(20) }}>
        {children}
      </View>
    </ScrollView>
  );
}

/**
 * `page` is one less than the number in the component's name, and it also forms the chart's test
 * ids. It comes after the spread props, so they can't override it.
 */
export function SurveyBody6(props: SurveyBodyProps) {
  return (
    <InfoBody {...props} page={5} chart={Assets.onboardingSurvey.progress2}>
      <AppText style={styles.title}>{texts.weekly_title}</AppText>
      <View style={{ gap: sizeScale(10) }}>
        {([1, 2, 3, 4] as const).map((n) => (
          <Bullet key={n} text={texts[`weekly_${n}`]} />
        ))}
      </View>
    </InfoBody>
  );
}

export function SurveyBody7(props: SurveyBodyProps) {
  return (
    <InfoBody {...props} page={6} chart={Assets.onboardingSurvey.progress2}>
      <AppText style={styles.title}>{texts.routines_title}</AppText>
      <View style={{ gap: sizeScale(12) }}>
        {([1, 2, 3] as const).map((n) => (
          <Bullet key={n} text={texts[`routines_${n}`]} />
        ))}
      </View>
    </InfoBody>
  );
}

/**
 * A single paragraph takes the place of the title and bullets, in the same text style as the
 * bullets.
 */
export function SurveyBody8(props: SurveyBodyProps) {
  return (
    <InfoBody {...props} page={7} chart={Assets.onboardingSurvey.progress3}>
      <AppText style={styles.body}>{texts.adapts_paragraph}</AppText>
    </InfoBody>
  );
}

/**
 * `flexShrink` lets a long bullet text wrap inside its row instead of running past the edge.
 * `flex-start` with the 23-high box keeps the mark beside the first line when the text wraps.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: Colors.primary_light },
  frame: { padding: 1 },
  title: { ...TextStyles.surveyInfoTitle, color: Colors.dark.text },
  body: { ...TextStyles.surveyInfoBody, flexShrink: 1, color: Colors.dark.text },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bulletBox: { height: 23, justifyContent: 'flex-end' },
});
