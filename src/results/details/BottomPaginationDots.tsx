import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isTablet } from '../../services/device';
import { Colors, Gap, sizeScale, Strings } from '../../ui';
import { DetailsTestIds } from './testIds';

export interface BottomPaginationDotsHandle {
  setIndex(index: number): void;
}

export interface BottomPaginationDotsProps {
  /** One more than the number of dots. */
  length: number;
  initialIndex: number;
  isShareLoading: boolean;
}

const INACTIVE = isTablet ? Colors.custom_gray : 'rgba(255,255,255,0.3)';

/** The page dots; the highlighted one moves through the handle, so the screen isn't drawn again for it. */
export const BottomPaginationDots = forwardRef<BottomPaginationDotsHandle, BottomPaginationDotsProps>(
  function BottomPaginationDots({ length, initialIndex, isShareLoading }, ref) {
    const [index, setIndex] = useState(initialIndex);
    useImperativeHandle(ref, () => ({ setIndex }), []);
    // Nothing at all during a capture, gaps included, so the picture holds no dots.
    if (isShareLoading) return null;
    const count = Math.max(length - 1, 0);
    return (
      <View testID={DetailsTestIds.dots}>
        <Gap size={12} />
        {/* One picture that says which page is shown; the dots themselves are its drawing. */}
        <View
          style={styles.row}
          accessible
          accessibilityRole="image"
          accessibilityLabel={Strings.accessibility.page_of.replace('%PAGE%', String(index + 1)).replace('%COUNT%', String(count))}
        >
          {Array.from({ length: count }, (_, dot) => (
            <View
              key={dot}
              testID={DetailsTestIds.dot(dot)}
              accessibilityState={{ selected: dot === index }}
              style={[styles.dot, { backgroundColor: dot === index ? Colors.white : INACTIVE }]}
            />
          ))}
        </View>
        <Gap size={24} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: sizeScale(16),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
