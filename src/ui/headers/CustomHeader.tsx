import { forwardRef, Fragment, useImperativeHandle, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../AppText';
import { SemanticColors } from '../theme/colors';
import { TextStyles } from '../theme/typography';

interface HeaderLayoutProps {
  /** Drawn at the left, in the row's flow. */
  leading?: ReactNode;
  /** Drawn at the right in order; an empty entry draws nothing. */
  trailingButtons?: readonly ReactNode[];
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

export interface CustomHeaderProps extends HeaderLayoutProps {
  title?: string;
}

function HeaderLayout({ title, leading, trailingButtons = [], style, titleStyle }: HeaderLayoutProps & { title: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { marginTop: insets.top }, style]}>
      {leading}
      {/* The title is laid over the row so that it stays centred whatever the sides hold. */}
      <View pointerEvents="none" style={styles.titleBox}>
        <AppText numberOfLines={1} style={[styles.title, titleStyle]}>
          {title}
        </AppText>
      </View>
      <View style={styles.trailing}>
        {trailingButtons.map((button, index) => (button ? <Fragment key={index}>{button}</Fragment> : null))}
      </View>
    </View>
  );
}

/** The header row of a main screen: leading node, centred title, trailing buttons. */
export function CustomHeader({ title = '', ...rest }: CustomHeaderProps) {
  return <HeaderLayout title={title} {...rest} />;
}

export interface CustomHeaderRefProps extends HeaderLayoutProps {
  titles: readonly string[];
  initialIndex?: number;
}

export interface CustomHeaderHandle {
  /** Shows the title at this index; an index outside `titles` shows none. */
  setIndex(index: number): void;
}

/** The header with a list of titles, one shown at a time and switched by its holder. */
export const CustomHeaderRef = forwardRef<CustomHeaderHandle, CustomHeaderRefProps>(function CustomHeaderRef(
  { titles, initialIndex = 0, ...rest },
  ref,
) {
  // Starts at initialIndex once; later changes of the prop don't move it.
  const [index, setIndex] = useState(initialIndex);
  useImperativeHandle(ref, () => ({ setIndex }), []);
  return <HeaderLayout title={titles[index] ?? ''} {...rest} />;
});

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleBox: {
    position: 'absolute',
    left: 70,
    right: 70,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    ...TextStyles.headerTitle,
    color: SemanticColors.text,
  },
  trailing: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
