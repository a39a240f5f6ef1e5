import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '../AppText';
import { CustomHeader, CustomHeaderRef, type CustomHeaderHandle } from './CustomHeader';

const metrics = { frame: { x: 0, y: 0, width: 430, height: 932 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const withInsets = (ui: React.ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

describe('CustomHeaderRef', () => {
  test('shows the title at the index its holder sets', () => {
    const ref = createRef<CustomHeaderHandle>();
    withInsets(<CustomHeaderRef ref={ref} titles={['Overview', 'Health', 'Growth']} initialIndex={1} />);
    expect(screen.getByText('Health')).toBeTruthy();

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
    act(() => ref.current?.setIndex(5));
    expect(screen.queryByText('Overview')).toBeNull();
    expect(screen.getByText('lead')).toBeTruthy();
    expect(screen.getByText('trail')).toBeTruthy();
  });

  test('a later initialIndex does not move a header already shown', () => {
    const titles = ['Overview', 'Health'];
    const { rerender } = withInsets(<CustomHeaderRef titles={titles} initialIndex={0} />);
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <CustomHeaderRef titles={titles} initialIndex={1} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Overview')).toBeTruthy();
  });
});

describe('CustomHeader', () => {
  test('empty trailing entries draw nothing and the title stays', () => {
    withInsets(<CustomHeader title="Scans" trailingButtons={[null, <AppText key="s">settings</AppText>, undefined]} />);
    expect(screen.getByText('Scans')).toBeTruthy();
    expect(screen.getByText('settings')).toBeTruthy();
  });
});
