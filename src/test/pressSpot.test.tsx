/*
 * Checks which view a simulated touch reaches when layers, siblings and `pointerEvents` compete
 * for one spot. Each case renders a card with one kind of leaf, presses a spot by test ID, then
 * compares both the returned view and the handlers that ran.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { pressSpot } from './pressSpot';

const pressed = jest.fn();

/** A pressable layer behind a row of content, as a card that opens as a whole draws it. */
function Card({ leaf }: { leaf: 'passes' | 'takes' | 'disabled' | 'covered' }) {
  // Order matters: the layer comes before the row, so it lies beneath it, while `cover` follows
  // `inner` and lies over it.
  return (
    <View testID="card" style={{ padding: 16 }}>
      <Pressable testID="layer" style={StyleSheet.absoluteFill} onPress={() => pressed('layer')} />
      <View testID="row" pointerEvents="box-none">
        {leaf === 'passes' ? <View testID="leaf" pointerEvents="none" /> : null}
        {leaf === 'takes' ? <View testID="leaf" /> : null}
        {leaf === 'disabled' ? <Pressable testID="leaf" disabled onPress={() => pressed('leaf')} /> : null}
        {leaf === 'covered' ? (
          <View testID="leaf">
            <Pressable testID="inner" onPress={() => pressed('inner')} />
            <Pressable testID="cover" style={StyleSheet.absoluteFill} onPress={() => pressed('cover')} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

describe('pressSpot', () => {
  test.each([
    ['the padding', 'passes', 'card', 'layer'],
    ['a gap in a row that lets touches through', 'passes', 'row', 'layer'],
    ['a view that lets touches through', 'passes', 'leaf', 'layer'],
    ['a layer drawn over a control', 'covered', 'inner', 'cover'],
  ] as const)('%s: the touch lands on what is drawn there', (_name, leaf, spot, reached) => {
    // For `inner`, the path down passes through `leaf`, whose later child `cover` fills it and is
    // tried first, so `inner` never gets the press.
    render(<Card leaf={leaf} />);
    expect(pressSpot(screen.getByTestId(spot))?.props.testID).toBe(reached);
    expect(pressed.mock.calls).toEqual([[reached]]);
  });

  test.each([
    ['a plain view in front', 'takes'],
    ['a disabled pressable in front', 'disabled'],
  ] as const)('%s keeps the touch from the layer behind', (_name, leaf) => {
    // The leaf is hit before the layer beneath. The press then climbs only through ancestors, and
    // the layer is the row's sibling, so no handler runs.
    render(<Card leaf={leaf} />);
    expect(pressSpot(screen.getByTestId('leaf'))?.props.testID).toBe('leaf');
    expect(pressed).not.toHaveBeenCalled();
  });
});
