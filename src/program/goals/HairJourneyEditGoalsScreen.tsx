/*
 * Draws the goal editor: the goal pills, the GENERATE button, a loading layer and an info modal.
 * The hook holds the state and makes the decisions, while the screen passes presses back to it.
 * When `showOverlay` turns true, mounting `GenerateProgramV2Loading` is what sends the request,
 * and its success or failure returns through the two callbacks from the hook.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../ui/AppText';
import { AssetImage } from '../../ui/AssetImage';
import { Assets } from '../../ui/assets';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { OnboardingSelectableTextView } from '../../ui/options/OnboardingSelectableTextView';
import { HAIR_GOAL_OPTIONS, Strings } from '../../ui/strings';
import { Colors, SemanticColors } from '../../ui/theme/colors';
import { sizeScale } from '../../ui/theme/sizes';
import { TextStyles } from '../../ui/theme/typography';
import { GenerateProgramV2Loading } from '../generation/GenerateProgramV2Loading';
import { LoadingAnimationView } from '../generation/LoadingAnimationView';
import { HairJourneyInfoModal } from '../journey/HairJourneyInfoModal';
import { GoalEditorTestIds } from './testIds';
import { useHairJourneyEditGoalsScreen } from './useHairJourneyEditGoalsScreen';

const texts = Strings.goal_editor;

export function HairJourneyEditGoalsScreen() {
  // `goals` is the editor's working copy, so the pills can differ from the stored profile until
  // GENERATE is accepted. `infoModal` is a ref, which is why the modal below is rendered all the
  // time and not behind a condition.
  const {
    goals,
    showOverlay,
    infoModal,
    isGenerateDisabled,
    onGoalPress,
    onGenerate,
    onClose,
    onLoadingComplete,
    onFailedGenerateRoutine,
  } = useHairJourneyEditGoalsScreen();
  // The overlay is mounted only while needed, because its request and report guards last for one
  // mount; a retry after a failure needs a fresh one. `LoadingAnimationView` gets no handler here,
  // since the overlay injects its own.
  return (
    <View testID={GoalEditorTestIds.screen} style={styles.screen}>
      <SafeAreaView style={styles.safe}>
        <View style={styles.header}>
          <TouchableOpacity
            testID={GoalEditorTestIds.close}
            accessibilityRole="button"
            accessibilityLabel={texts.close_button}
            onPress={onClose}
            style={styles.close}
          >
            <AssetImage asset={Assets.close} width={24} height={24} fill={Colors.dark.text} />
          </TouchableOpacity>
          <AppText accessibilityRole="header" style={styles.title}>
            {texts.title}
          </AppText>
        </View>
        <AppText style={styles.subtitle}>{texts.subtitle}</AppText>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {HAIR_GOAL_OPTIONS.map((goal) => (
            <OnboardingSelectableTextView
              key={goal}
              testID={GoalEditorTestIds.goal(goal)}
              text={goal}
              isSelected={goals.includes(goal)}
              onPress={() => onGoalPress(goal)}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <PrimaryButton
            testID={GoalEditorTestIds.generate}
            text={texts.generate_button}
            disabled={isGenerateDisabled}
            onPress={onGenerate}
            borderRadius={200}
            paddingVertical={sizeScale(18.5)}
          />
        </View>
      </SafeAreaView>
      {showOverlay ? (
        <View testID={GoalEditorTestIds.overlayLayer} style={styles.overlayLayer}>
          <GenerateProgramV2Loading
            isGenerateRoutine
            onLoadingComplete={onLoadingComplete}
            onFailedGenerateRoutine={onFailedGenerateRoutine}
          >
            <LoadingAnimationView />
          </GenerateProgramV2Loading>
        </View>
      ) : null}
      <HairJourneyInfoModal ref={infoModal} />
    </View>
  );
}

/**
 * `overlayLayer` fills the screen above the header, list and footer, with `elevation` doing on
 * Android what `zIndex` alone may not. The list takes the free height through `flex: 1`, which
 * keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.dark.backgroundDark },
  safe: { flex: 1, paddingTop: 20 },
  header: { minHeight: 48, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  close: {
    position: 'absolute',
    left: 24,
    padding: 12,
    borderRadius: 24,
    backgroundColor: SemanticColors.surface,
  },
  title: { ...TextStyles.editGoalsTitle, color: Colors.dark.text, textAlign: 'center' },
  subtitle: {
    ...TextStyles.editGoalsSubtitle,
    marginTop: 40,
    color: Colors.dark.text,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  list: { flex: 1, marginTop: 24 },
  listContent: { paddingBottom: 24 },
  footer: { paddingHorizontal: 24, marginBottom: 60 },
  overlayLayer: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 100 },
});
