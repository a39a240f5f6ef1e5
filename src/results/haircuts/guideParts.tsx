// Pieces both guide modals share: the header row with its close button and the face-shape panel.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, CircleButton, GradientBlurView, NetworkImage, sizeScale, Strings } from '../../ui';
import { Assets } from '../../ui/assets';
import { AssetImage } from '../../ui/AssetImage';
import { SemanticColors } from '../../ui/theme/colors';
import { TextStyles } from '../../ui/theme/typography';
import { HaircutTestIds } from './testIds';

/**
 * Holds no open state; closing is entirely up to the onClose it is given. closeStyle goes to the
 * blur around the button, not to the button itself. A radius of 999 is far beyond half of the
 * 48-point button, which makes the blur round.
 */
export function GuideHeader({ onClose, closeStyle }: { onClose: () => void; closeStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={styles.header}>
      <GradientBlurView intensity={100} tint="dark" borderRadius={999} blurStyle={closeStyle}>
        <CircleButton
          testID={HaircutTestIds.guideClose}
          icon={Assets.close}
          size={48}
          accessibilityLabel={Strings.common.close}
          onPress={onClose}
        />
      </GradientBlurView>
      <AppText style={styles.title}>{Strings.scan_details.guide_title}</AppText>
    </View>
  );
}

/**
 * Takes a row's finished title, not the raw face shape, so the caller does the lookup and its Oval
 * fallback. With flex 1 it fills the space its siblings leave.
 */
export function FaceShapeLabel({ title }: { title: string }) {
  return (
    <View style={styles.label}>
      <View style={styles.iconRow}>
        <AssetImage asset={Assets.scan.scanFace} width={19} height={19} />
        <AppText style={styles.faceShape}>{Strings.scan_details.face_shape}</AppText>
      </View>
      <AppText testID={HaircutTestIds.guideTitle} style={styles.shapeTitle}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * The given style comes after photoBox, so a guide can replace the default 90 by 88 box.
 */
export function FacePhoto({ imageUrl, style }: { imageUrl: string; style?: StyleProp<ViewStyle> }) {
  // An empty address becomes undefined, as on the card, so NetworkImage isn't given an empty
  // source.
  return (
    <View style={[styles.photoBox, style]}>
      <NetworkImage source={imageUrl || undefined} style={styles.photo} />
    </View>
  );
}

/**
 * The photo fills its box by percentage, so resizing photoBox is enough. The hidden overflow clips
 * whatever is drawn inside to the rounded corners.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { ...TextStyles.guideTitle, color: SemanticColors.text, marginLeft: sizeScale(50) },
  label: { flex: 1, justifyContent: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  faceShape: { ...TextStyles.guideFaceShape, color: SemanticColors.text },
  shapeTitle: { ...TextStyles.faceShapeTitle, color: '#BCBCBC' },
  photoBox: { width: sizeScale(90), height: sizeScale(88), borderRadius: 20, overflow: 'hidden' },
  photo: { width: '100%', height: '100%', borderRadius: 20 },
});
