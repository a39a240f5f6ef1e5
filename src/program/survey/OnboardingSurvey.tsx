/*
 * Draws the survey screen from the state and actions that useOnboardingSurvey returns. The body
 * gets the hook's pager ref, through which scrollToPage can be called, and an answer on a page
 * asks for the next step with that page's index. The footer button asks for the same step without
 * naming a page. While showLoading is set, a layer over the survey runs the generation and reports
 * its end or failure back to the hook.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../ui/theme/colors';
import { GenerateProgramV2Loading } from '../generation/GenerateProgramV2Loading';
import { LoadingAnimationView } from '../generation/SurveyLoadingAnimationView';
import { OnboardingSurveyFooter } from './OnboardingSurveyFooter';
import { OnboardingSurveyHeader } from './OnboardingSurveyHeader';
import { OnboardingSurveyPager } from './OnboardingSurveyPager';
import { SurveyTestIds } from './testIds';
import { useOnboardingSurvey } from './useOnboardingSurvey';

/** The survey's parts, offered together. */
export const OnboardingSurveyParts = {
  Header: OnboardingSurveyHeader,
  Body: OnboardingSurveyPager,
  Footer: OnboardingSurveyFooter,
};

/**
 * No header is placed here, because each page in the pager draws its own above its body.
 */
export function OnboardingSurvey() {
  const { top } = useSafeAreaInsets();
  const {
    pager,
    index,
    showLoading,
    isFromProgramTab,
    isPurpleBackground,
    isNextButtonDisabled,
    buttonLabel,
    nextPage,
    previousPage,
    handleFinishLoading,
    handleFailedGenerateRoutine,
  } = useOnboardingSurvey();
  // Stable, so that a page move redraws only the pages it concerns.
  const pagerNext = useCallback((from: number) => void nextPage(from), [nextPage]);
  // The identity of this function counts: the pager's pages compare onBack before they redraw, so
  // it may change only when previousPage does.
  const pagerBack = useCallback(() => void previousPage(), [previousPage]);
  const pageColor = isPurpleBackground ? Colors.primary_light : Colors.dark.background;
  // On a purple page the page itself takes primary_light, the button's usual fill, so the button
  // switches to a light fill to stay visible.
  const button = isPurpleBackground
    ? { backgroundColor: Colors.light.background, textColor: Colors.primary2 }
    : { backgroundColor: Colors.primary_light, textColor: Colors.dark.textWhite };

  // The loading layer is added beside the pager instead of replacing it, so the pages stay mounted
  // underneath and keep their local choices.
  return (
    <View testID={SurveyTestIds.screen} style={[styles.screen, { backgroundColor: pageColor }]}>
      <View style={{ height: top, backgroundColor: pageColor }} />
      <View style={[styles.pageArea, { backgroundColor: pageColor }]}>
        <OnboardingSurveyParts.Body
          ref={pager}
          index={index}
          nextPage={pagerNext}
          onBack={pagerBack}
        />
        <OnboardingSurveyParts.Footer
          buttonLabel={buttonLabel}
          onPress={() => nextPage()}
          isDisabled={isNextButtonDisabled}
          {...button}
        />
      </View>
      {showLoading ? (
        <View testID={SurveyTestIds.loadingLayer} style={styles.loadingLayer}>
          <GenerateProgramV2Loading
            isGenerateRoutine={isFromProgramTab}
            onLoadingComplete={handleFinishLoading}
            onFailedGenerateRoutine={handleFailedGenerateRoutine}
          >
            <LoadingAnimationView />
          </GenerateProgramV2Loading>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The layer is absolute and so takes no room from the page; zIndex orders it above its siblings,
 * and elevation does so on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pageArea: { flex: 1, paddingTop: 25 },
  loadingLayer: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 100 },
});
