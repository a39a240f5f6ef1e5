/*
 * Draws the review step of a scan: the captured photos in a two-column grid, each a press target
 * for retaking it, above a confirm button. The phone and tablet layouts take the same props and
 * share one tile, which gets its measurements from the layout, so a change to the tile reaches
 * both. The phone adds a card offering a face scan until one has been added. Neither layout keeps
 * state: a press on a tile hands the photo's place in the list to the caller, which decides what
 * follows.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { Assets } from '../../ui/assets';
import { OutlineButton } from '../../ui/buttons/OutlineButton';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import type { PressAction } from '../../ui/buttons/useGuardedPress';
import { FooterButtons } from '../../ui/footers/FooterButtons';
import { Gap } from '../../ui/surfaces/Gap';
import { Strings } from '../../ui/strings';
import { Colors, SemanticColors } from '../../ui/theme/colors';
import { SCREEN_WIDTH, sizeScale } from '../../ui/theme/sizes';
import { FontFaces, TextStyles, type FontFace } from '../../ui/theme/typography';
import { getDocumentsFileURI } from '../files/photoFiles';
import { ScanTestIds } from './testIds';

export interface ReviewedScan {
  /**
   * Goes through getDocumentsFileURI when the tile is drawn, so callers pass the path as stored
   * and not a finished address. It is also part of the tile's key.
   */
  path: string;
  /** The view's title, shown under its tile. */
  title: string;
}

export interface PreviewAllScansViewProps {
  /** The photos in step order. */
  scans: readonly ReviewedScan[];
  /**
   * When true, the phone leaves out its face-scan card.
   */
  isAddedFaceShape: boolean;
  /**
   * The place is the zero-based index in `scans`, so the second tile calls onRetake(1).
   */
  onRetake: (place: number) => void;
  onConfirm: PressAction;
  onAddScanFaceShape: PressAction;
  /** While an analysis runs the confirm takes no press. */
  confirmDisabled?: boolean;
}

const FACE_CARD_TITLE = 'Recommended HairStyle?';
const FACE_CARD_TEXT =
  'Add a face scan to analyze for optimal Haircut style’s tailored to your face shape and hair capabilities';
const FACE_CARD_BUTTON = 'ADD SCAN';
/**
 * Shown on the pill and also the first word of the tile's accessibility label.
 */
const RETAKE_LABEL = 'Retake';

/**
 * The measurements in which the two layouts' tiles differ. The width serves as the height too,
 * which keeps the photo square.
 */
interface TileMetrics {
  width: number;
  radius: number;
  labelSize: number;
  labelFace: FontFace;
  titleSize: number;
}

/**
 * The whole photo takes the press and the pill inside it is only a hint. The accessibility label
 * adds the view's title, as in "Retake Top view", because the pill's text alone would sound the
 * same on every tile.
 */
function Tile({ scan, place, metrics, onRetake }: { scan: ReviewedScan; place: number; metrics: TileMetrics; onRetake: (place: number) => void }) {
  const { width, radius, labelSize, labelFace, titleSize } = metrics;
  return (
    <View style={{ width }}>
      <TouchableOpacity
        testID={ScanTestIds.reviewTile(place)}
        accessibilityRole="button"
        accessibilityLabel={`${RETAKE_LABEL} ${scan.title}`}
        onPress={() => onRetake(place)}
        style={[styles.tile, { width, height: width, borderRadius: radius }]}
      >
        <Image source={{ uri: getDocumentsFileURI(scan.path) }} style={styles.photo} resizeMode="cover" />
        <View style={styles.retakePill}>
          <AppText style={[styles.retakeLabel, { fontSize: labelSize, fontFamily: labelFace }]}>{RETAKE_LABEL}</AppText>
        </View>
      </TouchableOpacity>
      <AppText style={[styles.tileTitle, { fontSize: titleSize }]}>{scan.title}</AppText>
    </View>
  );
}

export function PhonePreviewAllScansView({
  scans,
  isAddedFaceShape,
  onRetake,
  onConfirm,
  onAddScanFaceShape,
  confirmDisabled = false,
}: PreviewAllScansViewProps) {
  // On a screen 390 wide each tile gets (390 - 68) / 2 = 161. Two tiles fill 322, and the grid's
  // space-between puts what is left of the row between them, so a wider tile eats into that gap
  // and in the end breaks the row into one column.
  const metrics: TileMetrics = { width: (SCREEN_WIDTH - 68) / 2, radius: 20, labelSize: 12, labelFace: FontFaces.poppinsRegular, titleSize: 14 };
  const cardSpace = sizeScale(16);
  // The tile's key joins place and path: a retaken photo with a new path mounts a fresh tile, and
  // the same path at two places still gives two keys.
  return (
    <View testID={ScanTestIds.review} style={styles.fill}>
      <View style={styles.grid}>
        {scans.map((scan, place) => (
          <Tile key={`${place}-${scan.path}`} scan={scan} place={place} metrics={metrics} onRetake={onRetake} />
        ))}
      </View>
      {isAddedFaceShape ? null : (
        <View testID={ScanTestIds.faceCard} style={[styles.faceCard, { padding: cardSpace, gap: cardSpace }]}>
          <AppText style={styles.faceCardTitle}>{FACE_CARD_TITLE}</AppText>
          <AppText style={styles.faceCardText}>{FACE_CARD_TEXT}</AppText>
          <OutlineButton
            testID={ScanTestIds.addFace}
            text={FACE_CARD_BUTTON}
            leading={Assets.scan.scan}
            onPress={onAddScanFaceShape}
          />
        </View>
      )}
      <Gap size={25} />
      <PrimaryButton
        testID={ScanTestIds.confirm}
        text={Strings.scan.confirm_scans_button}
        onPress={onConfirm}
        disabled={confirmDisabled}
      />
    </View>
  );
}

export function TabletPreviewAllScansView({ scans, onRetake, onConfirm, confirmDisabled = false }: PreviewAllScansViewProps) {
  // Here the space taken off runs through sizeScale while the screen's width does not. If
  // sizeScale gave back its input, a screen 834 wide would give tiles of (834 - 136) / 2 = 349.
  const metrics: TileMetrics = {
    width: (SCREEN_WIDTH - sizeScale(136)) / 2,
    radius: 24,
    labelSize: 14,
    labelFace: FontFaces.poppinsMedium,
    titleSize: 20,
  };
  return (
    <View testID={ScanTestIds.review} style={styles.fill}>
      <View style={styles.grid}>
        {scans.map((scan, place) => (
          <Tile key={`${place}-${scan.path}`} scan={scan} place={place} metrics={metrics} onRetake={onRetake} />
        ))}
      </View>
      <View style={styles.footer}>
        <FooterButtons
          secondaryButtonText=""
          primaryButtonText={Strings.scan.confirm_scans_button}
          primaryButtonOnPress={onConfirm}
          primaryButtonStyle={styles.tabletConfirm}
          primaryButtonDisabled={confirmDisabled}
          primaryButtonTestID={ScanTestIds.confirm}
        />
      </View>
    </View>
  );
}

/**
 * The grow factor of `fill` gives the footer's automatic top margin free space to take up; without
 * it the tablet's confirm button would follow right under the grid. The hidden overflow of `tile`
 * clips the photo to the rounded corners that the layout passes in.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  tile: { overflow: 'hidden', backgroundColor: '#25232D' },
  photo: { width: '100%', height: '100%' },
  retakePill: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  retakeLabel: { color: SemanticColors.text },
  tileTitle: { fontFamily: FontFaces.poppinsRegular, color: SemanticColors.text, textAlign: 'center', marginTop: 8 },
  faceCard: {
    marginTop: 24,
    backgroundColor: 'rgba(56, 54, 60, 0.5)',
    borderColor: Colors.white,
    borderWidth: 0.5,
    borderRadius: 20,
  },
  faceCardTitle: { ...TextStyles.faceCardTitle, color: SemanticColors.text },
  faceCardText: { ...TextStyles.faceCardText, color: '#BCBCBC' },
  footer: { marginTop: 'auto', alignSelf: 'stretch' },
  tabletConfirm: { width: 324 },
});
