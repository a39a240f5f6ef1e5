/*
 * Builds the two-tab navigator and decides which tab opens first and which screen the Program tab
 * holds. The route parameter affects both choices, the stored survey flag only the second.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';

import { useAppSelector } from '../state/hooks';
import { Colors } from '../ui/theme/colors';
import { ScreenNames, TabNames, type MainTabParams, type RouteParams } from './routes';
import { coveredScreenLayout } from './CoveredScreen';
import { AnalysisScreen, screenLoaders } from './screens';
import { CustomTabBar } from './CustomTabBar';

const Tab = createBottomTabNavigator<MainTabParams>();

type Props = StackScreenProps<RouteParams, typeof ScreenNames.bottomTabs>;

export function MainTabs({ route }: Props) {
  // Missing params count as false.
  const toHairJourney = route.params?.toHairJourney === true;
  const surveyFinished = useAppSelector((state) => state.onboardingSurvey.survey.isFinishedCustomProgramOnboarding);
  // With the parameter set, Program opens first with the hair journey. With only the survey
  // finished, Scan opens first and the hair journey waits behind Program. Finishing the survey
  // while mounted swaps Program's component without changing the selected tab.
  const showHairJourney = toHairJourney || surveyFinished;

  return (
    <Tab.Navigator
      initialRouteName={toHairJourney ? TabNames.program : TabNames.scan}
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: Colors.black } }}
      tabBar={(props) => <CustomTabBar {...props} />}
      screenLayout={coveredScreenLayout}
    >
      <Tab.Screen name={TabNames.scan} component={AnalysisScreen} />
      <Tab.Screen name={TabNames.program} getComponent={showHairJourney ? screenLoaders.HairJourneyScreen : screenLoaders.ProgramScreen} />
    </Tab.Navigator>
  );
}
