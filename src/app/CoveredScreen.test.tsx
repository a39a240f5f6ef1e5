/*
 * Proves that a screen covered by a transparent modal is marked `inert` and loses that mark once
 * the modal closes. A two-screen stack is mounted with the real layout, the container ref drives
 * it from outside the tree, and the transition timers are flushed after each move before the
 * wrapper prop is read.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { AppText as Text } from '../ui/AppText';

import { coveredScreenLayout } from './CoveredScreen';

type Params = { under: undefined; over: undefined };
const Stack = createStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

/** Whether the screen holding this text is out of the keyboard's reach: the `inert` of its nearest wrapper. */
function inert(text: string): unknown {
  // The covered screen is hidden from accessibility, so a plain query would not find its text.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  // Compared with undefined rather than tested for truth, since `inert={false}` on the focused
  // screen is an answer too.
  while (node && node.props.inert === undefined) node = node.parent;
  return node?.props.inert;
}

const Under = () => <Text>under</Text>;
const Over = () => <Text>over</Text>;
// Runs the stack's transition timers inside act.
const settle = () =>
  act(async () => {
    jest.runAllTimers();
  });

function renderStack() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenLayout={coveredScreenLayout} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="under" component={Under} />
        <Stack.Screen
          name="over"
          component={Over}
          options={{ presentation: 'transparentModal', cardStyle: { backgroundColor: 'transparent' } }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CoveredScreen', () => {
  test('a screen under a transparent modal is inert while covered and reachable again once shown', async () => {
    renderStack();
    await settle();
    // With no wrapper at all the helper gives undefined, which fails here as well.
    expect(inert('under')).toBe(false);
    await act(async () => navigation.navigate('over'));
    await settle();
    expect([inert('under'), inert('over')]).toEqual([true, false]);
    await act(async () => navigation.goBack());
    await settle();
    expect(inert('under')).toBe(false);
  });
});
