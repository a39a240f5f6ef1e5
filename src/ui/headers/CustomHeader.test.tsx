/*
 * Checks which title the headers show and what ends up in their right-hand row. CustomHeaderRef is
 * driven through its ref, as a holder would do it, and CustomHeader through its props. Both are
 * rendered inside a SafeAreaProvider, because the layout reads the top inset. The title band and
 * the right-hand row have no test id, so they are found by their flattened styles; changing those
 * positions in the header also means changing the lookups here.
 */
import { createRef } from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '../AppText';
import { CustomHeader, CustomHeaderRef, type CustomHeaderHandle } from './CustomHeader';

/**
 * Given as initial metrics, these let the provider draw its children at once; without them it
 * would wait for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 430, height: 932 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const withInsets = (ui: React.ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

describe('CustomHeaderRef', () => {
  test('shows the title at the index its holder sets', () => {
    const ref = createRef<CustomHeaderHandle>();
    withInsets(<CustomHeaderRef ref={ref} titles={['Overview', 'Health', 'Growth']} initialIndex={1} />);
    expect(screen.getByText('Health')).toBeTruthy();

    // setIndex changes state from outside a React event, so act is needed to have the new title
    // drawn before the next line.
    act(() => ref.current?.setIndex(2));
    expect(screen.getByText('Growth')).toBeTruthy();
    expect(screen.queryByText('Health')).toBeNull();

    act(() => ref.current?.setIndex(0));
    expect(screen.getByText('Overview')).toBeTruthy();
  });

  test('an index outside the titles shows no title but keeps the sides', () => {
    const ref = createRef<CustomHeaderHandle>();
    withInsets(
      <CustomHeaderRef
        ref={ref}
        titles={['Overview']}
        leading={<AppText>lead</AppText>}
        trailingButtons={[<AppText key="t">trail</AppText>]}
      />,
    );
    // There is no entry 5 in a list of one, so the lookup gives undefined and the header falls
    // back to an empty title.
    act(() => ref.current?.setIndex(5));
    expect(screen.queryByText('Overview')).toBeNull();
    expect(screen.getByText('lead')).toBeTruthy();
    expect(screen.getByText('trail')).toBeTruthy();
  });

  test('a later initialIndex does not move a header already shown', () => {
    const titles = ['Overview', 'Health'];
    const { rerender } = withInsets(<CustomHeaderRef titles={titles} initialIndex={0} />);
    // The same provider wraps the header again, so React updates the mounted header and keeps its
    // index. Another tree shape would mount a new one, which would start at 1.
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <CustomHeaderRef titles={titles} initialIndex={1} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Overview')).toBeTruthy();
  });
});

describe('CustomHeader', () => {
  // The row laid over the right edge, and the title's band.
  const hostWith = (match: (style: Record<string, unknown>) => boolean) =>
    screen.UNSAFE_root.find((n) => typeof n.type === 'string' && match((StyleSheet.flatten(n.props.style) ?? {}) as Record<string, unknown>));
  const trailingRow = () => hostWith((s) => s.position === 'absolute' && s.right === 0);
  // Both boxes are absolute, and only the right offset tells them apart: 0 for the row, 70 for the
  // band.
  const titleBand = () => hostWith((s) => s.position === 'absolute' && s.right !== 0);
  const button = (label: string) => <AppText key={label}>{label}</AppText>;

  // Each row gives a name, the entries passed in and the labels expected, with null, undefined,
  // false and the empty string standing for an absent button.
  test.each([
    ['an empty entry among buttons', [null, button('settings'), undefined], ['settings']],
    ['only an empty entry', [null], []],
    ['empty entries of every kind', [false, '', null, undefined], []],
    ['buttons around a gap, in their order', [button('share'), null, button('close')], ['share', 'close']],
  ])('%s: the right-hand row holds just the buttons', (_, trailingButtons, labels) => {
    withInsets(<CustomHeader title="Scans" trailingButtons={trailingButtons} />);
    // Finds the host view rather than the component, so its children are what is really drawn.
    // Fragments add no node: share, null, close must give exactly two children.
    const row = trailingRow();
    // Anything drawn for an empty entry (a spacer, a wrapper) would be a child here.
    expect(row.children).toHaveLength(labels.length);
    // The pattern matches any text that is not empty, and the result keeps tree order, so this
    // checks the order as well as the labels.
    expect(within(row).queryAllByText(/.+/).map((t) => t.props.children)).toEqual(labels);
    const band = StyleSheet.flatten(titleBand().props.style) as { left: number; right: number };
    // Equal offsets keep the title centred however many buttons stand on the right.
    expect(band.left).toBe(band.right);
    expect(within(titleBand()).getByText('Scans')).toBeTruthy();
  });
});
