/*
 * Lays a black layer over its parent, with one photo, its date and a close button. It holds no
 * state, so closing means that the parent stops rendering it after onCrossPress.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDocumentsFileURI } from '../../scan/files/photoFiles';
import { AppText } from '../../ui/AppText';
import { Strings } from '../../ui/strings';
import { Colors, SemanticColors } from '../../ui/theme/colors';
import { formatMonthDay } from '../time/localDate';
import { TrackerTestIds } from './testIds';

export interface ImagePreviewViewProps {
  /**
   * A time text that Date can parse, shown as month and day in the device's zone without the year:
   * noon UTC on 2027-01-01 reads "Jan 1" in New York.
   */
  date: string;
  imagePath: string;
  onCrossPress: () => void;
}

/** One tracker photo over the whole window, fitted whole. */
export function ImagePreviewView({ date, imagePath, onCrossPress }: ImagePreviewViewProps) {
  // The photo may run under the status bar or a notch, but the bar may not, so the insets are
  // added to its margins. A top inset of 47 puts it at 59.
  const insets = useSafeAreaInsets();
  return (
    <View testID={TrackerTestIds.opened} style={styles.fill}>
      <Image source={{ uri: getDocumentsFileURI(imagePath) }} style={styles.photo} resizeMode="contain" />
      <View style={[styles.bar, { top: insets.top + 12, left: insets.left + 16, right: insets.right + 16 }]}>
        <AppText testID={TrackerTestIds.openedDate} style={styles.date}>
          {formatMonthDay(new Date(date))}
        </AppText>
        <Pressable
          testID={TrackerTestIds.openedClose}
          accessibilityRole="button"
          accessibilityLabel={Strings.hair_track_extra.close_photo}
          onPress={onCrossPress}
          style={styles.close}
        >
          <AppText style={styles.cross}>✕</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The fill is absolute and sets no zIndex, so the parent has to render this view after the
 * siblings it should cover. The bar style has no top, left or right of its own, because those
 * depend on the insets and are set inline.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.black },
  photo: { width: '100%', height: '100%' },
  bar: { position: 'absolute', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { color: SemanticColors.text, fontSize: 18, fontWeight: '700' },
  close: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  cross: { color: SemanticColors.text, fontSize: 18, lineHeight: 22 },
});
