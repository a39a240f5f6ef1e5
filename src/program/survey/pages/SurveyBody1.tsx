/*
 * Draws the survey's opening page as a scrolling column: a bordered card holding the chart with a
 * figure and caption under it, then a paragraph. The chart is driven by command, not by a prop: a
 * ref reaches its handle and an effect calls `startAnimation` on it. The pager's props go unread,
 * so neither the current page nor the next step affects what is drawn.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { Assets } from '../../../ui/assets';
import { Strings } from '../../../ui/strings';
import { GradientBorderPanel } from '../../../ui/surfaces/GradientBorderPanel';
import { Colors } from '../../../ui/theme/colors';
import { sizeScale } from '../../../ui/theme/sizes';
import { TextStyles } from '../../../ui/theme/typography';
import { ProgressImageAnimation, type ProgressImageAnimationHandle } from '../ProgressImageAnimation';
import { SurveyTestIds } from '../testIds';
import { cardInsets } from './cardInsets';
import type { SurveyBodyProps } from './types';

const texts = Strings.survey_pages;

/** The introduction: the trained-on figure over a chart that draws itself once the survey opens. */
export function SurveyBody1(_props: SurveyBodyProps) {
  const chart = useRef<ProgressImageAnimationHandle>(null);
  // React attaches refs before it runs effects, so the handle is there on mount. The empty
  // dependency list keeps this to one start per mount; there is no check of the current page, as
  // the survey opens on page 0.
  useEffect(() => {
    chart.current?.startAnimation();
  }, []);

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: sizeScale(24) }}>
      <GradientBorderPanel borderRadius={32} backgroundColor={Colors.primary_light} containerStyle={styles.frame}>
        <View style={[cardInsets(), { gap: sizeScale(64) }]}>
          <ProgressImageAnimation
            ref={chart}
            testID={SurveyTestIds.chart(0)}
            coverTestID={SurveyTestIds.chartCover(0)}
            asset={Assets.onboardingSurvey.progress}
            backgroundColor={Colors.primary_light}
            aspectRatio={1.8}
          />
          <View style={{ paddingHorizontal: sizeScale(42) }}>
            <AppText style={styles.figure}>{texts.intro_figure}</AppText>
            <AppText style={styles.caption}>{texts.intro_caption}</AppText>
          </View>
        </View>
      </GradientBorderPanel>
      <AppText style={[styles.paragraph, { marginTop: sizeScale(16) }]}>{texts.intro_paragraph}</AppText>
    </ScrollView>
  );
}

/**
 * `color` and `textAlign` come after the spread, so they win over the same keys in the shared text
 * styles.
 */
const styles = StyleSheet.create({
  frame: { padding: 1 },
  figure: { ...TextStyles.surveyFigure, color: Colors.dark.text, textAlign: 'center' },
  caption: { ...TextStyles.surveyFigureCaption, color: Colors.dark.text, textAlign: 'center' },
  paragraph: { ...TextStyles.surveyParagraph, color: Colors.dark.text, textAlign: 'center' },
});
