// The men's face-shape guide: the shape beside the face photo and four advice panels.
import { BlurView } from 'expo-blur';
import { forwardRef } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { isIOS } from '../../services/device';
import { GradientBlurView, sizeScale, Strings } from '../../ui';
import { FacePhoto, FaceShapeLabel, GuideHeader } from './guideParts';
import { menGuideRow } from './guideLookup';
import { InfoCard } from './InfoCard';
import { HaircutTestIds } from './testIds';
import { useGuideModal, type GuideModalHandle } from './useGuideModal';

/**
 * There is no visibility prop: whether the guide is open is held inside and driven through the
 * ref.
 */
export interface HairStyleGuideProps {
  /**
   * Key for the advice lookup; the title shown comes from the row found, not from this text.
   */
  faceShape: string;
  imageUrl: string;
}

/**
 * The ref is forwarded so that a parent can control the guide through GuideModalHandle without
 * keeping its open state.
 */
export const HairStyleGuide = forwardRef<GuideModalHandle, HairStyleGuideProps>(function HairStyleGuide(
  { faceShape, imageUrl },
  ref,
) {
  // The hook ties the ref to the modal's state; the close button and onRequestClose share the same
  // hide, so both routes end alike.
  const { visible, hide } = useGuideModal(ref);
  // Looked up on every render, also while the modal is hidden, so a changed face shape is picked
  // up without reopening.
  const row = menGuideRow(faceShape);
  const texts = Strings.scan_details;

  return (
    // Only the close button and the system back close it; a tap elsewhere does nothing.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide} accessibilityLabel={Strings.scan_details.guide_title}>
      <View testID={HaircutTestIds.guide} style={styles.screen}>
        <BlurView tint="dark" intensity={80} style={StyleSheet.absoluteFill} />
        <ScrollView contentContainerStyle={styles.content}>
          <GuideHeader onClose={hide} />
          <GradientBlurView intensity={100} tint="dark" blurStyle={styles.facePanel}>
            <FaceShapeLabel title={row.title} />
            <FacePhoto imageUrl={imageUrl} style={styles.photo} />
          </GradientBlurView>
          <InfoCard title={texts.guide_overview} data={row.overview} />
          <InfoCard title={texts.guide_goal} data={row.goal} />
          <InfoCard title={texts.guide_hair_styling} data={row.hair_style} />
          <InfoCard title={texts.guide_beard_styling} data={row.bread_style} />
        </ScrollView>
      </View>
    </Modal>
  );
});

/**
 * The black layer is 60% opaque on iOS and 90% elsewhere, so less of the page behind shows through
 * there. The content scrolls as a whole, header included, and gap alone spaces the panels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: isIOS ? 'rgba(0,0,0,0.6)' : 'rgba(0,0,0,0.9)' },
  content: {
    paddingTop: sizeScale(50),
    paddingHorizontal: sizeScale(16),
    paddingBottom: sizeScale(30),
    gap: sizeScale(12),
  },
  facePanel: { flexDirection: 'row', alignItems: 'center', padding: sizeScale(16) },
  photo: { marginRight: sizeScale(61) },
});
