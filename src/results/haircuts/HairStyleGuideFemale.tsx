// The women's face-shape guide: one panel with the shape, the face photo and the shape's illustration.
import { BlurView } from 'expo-blur';
import { forwardRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { isIOS } from '../../services/device';
import { GradientBlurView, SCREEN_WIDTH, sizeScale, Strings } from '../../ui';
import { AssetImage } from '../../ui/AssetImage';
import { FacePhoto, FaceShapeLabel, GuideHeader } from './guideParts';
import { womenGuideRow } from './guideLookup';
import { HaircutTestIds } from './testIds';
import { useGuideModal, type GuideModalHandle } from './useGuideModal';

/**
 * Same two props as the men's guide, so a caller can feed either one alike; only the row lookup
 * and the layout differ.
 */
export interface HairStyleGuideFemaleProps {
  faceShape: string;
  imageUrl: string;
}

/** The panel's width: the window width scaled like other sizes, but never wider than the window. */
export const femaleGuideWidth = (windowWidth: number, scale: (size: number) => number): number =>
  Math.min(scale(windowWidth), windowWidth);

/**
 * Eight-digit hex colour whose last pair is the opacity: 99 is 153 of 255, or 60%. Shared by the
 * close button, the face strip's border and the panel's fill outside iOS.
 */
const FILL = '#38363C99';

/**
 * Opened and closed through the forwarded ref, like the men's guide; the props carry content only.
 */
export const HairStyleGuideFemale = forwardRef<GuideModalHandle, HairStyleGuideFemaleProps>(function HairStyleGuideFemale(
  { faceShape, imageUrl },
  ref,
) {
  // One hide function serves both the header's button and the system back request.
  const { visible, hide } = useGuideModal(ref);
  // The row gives the title and the illustration; unlike the men's guide there are no advice
  // texts, so nothing here needs to scroll.
  const row = womenGuideRow(faceShape);

  return (
    // Only the close button and the system back close it; a tap elsewhere does nothing.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide} accessibilityLabel={Strings.scan_details.guide_title}>
      <View testID={HaircutTestIds.guideFemale} style={styles.screen}>
        <BlurView tint="dark" intensity={isIOS ? 80 : 100} style={StyleSheet.absoluteFill} />
        <GradientBlurView
          intensity={100}
          tint="dark"
          style={styles.panel}
          blurStyle={styles.panelInner}
        >
          <View testID={HaircutTestIds.guidePanel} style={styles.column}>
            <GuideHeader onClose={hide} closeStyle={styles.closeFill} />
            <View style={styles.facePanel}>
              <FaceShapeLabel title={row.title} />
              <FacePhoto imageUrl={imageUrl} />
            </View>
            <View testID={HaircutTestIds.guideImage} style={styles.imageBox}>
              <AssetImage asset={row.image} resideMode="stretch" containerStyle={styles.image} />
            </View>
          </View>
        </GradientBlurView>
      </View>
    </Modal>
  );
});

/**
 * Evaluated once when the module loads, so the panel keeps the width worked out then, even if the
 * window changes size later. The cap matters where scaling enlarges: a 400-wide window scaled to
 * 480 still gives 400, while one scaled to 360 gives 360. Height is fixed too, and the
 * illustration takes through flex what the header, the face strip, the gaps and the padding leave
 * over. On iOS the panel sets no fill of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { width: femaleGuideWidth(SCREEN_WIDTH, sizeScale), height: sizeScale(520) },
  panelInner: { backgroundColor: isIOS ? undefined : FILL, borderRadius: 20, padding: sizeScale(16) },
  column: { flex: 1, gap: sizeScale(16) },
  closeFill: { backgroundColor: FILL },
  facePanel: {
    height: sizeScale(104),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: FILL,
    borderRadius: 20,
    paddingHorizontal: sizeScale(16),
  },
  imageBox: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  image: { flex: 1 },
});
