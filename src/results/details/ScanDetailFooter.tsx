// The footer of the scan details: phone "SAVE" and "SHARE" under the app's name;
// tablet "SHARE" and "SAVE RESULTS" in the tablet footer.
import { StyleSheet, View } from 'react-native';

import { AppText, FooterButtons, Gap, OutlineButton, PrimaryButton, SCREEN_WIDTH, sizeScale, Strings } from '../../ui';
import { Assets } from '../../ui/assets';
import { Colors, SemanticColors } from '../../ui/theme/colors';
import { FontFaces } from '../../ui/theme/typography';
import { DetailsTestIds } from './testIds';

/**
 * Shared by both footers, so either one can be the layout's `Footer`. The phone footer reads all
 * three props, while the tablet footer takes just the two handlers.
 */
export interface ScanDetailFooterProps {
  /**
   * Typed `unknown` so that an async handler fits too. Nothing here waits for its promise or
   * catches a rejection, so a handler has to deal with its own failures.
   */
  onSave: () => unknown;
  onShare: () => unknown;
  /**
   * One flag covers saving as well as sharing: pressing either button puts both phone buttons in
   * their loading state.
   */
  isShareLoading: boolean;
}

/**
 * While `isShareLoading` is set, the app's name leaves this footer because `ScanDetails` draws it
 * inside the captured view instead. Keep the two conditions opposite, or the name shows twice or
 * not at all.
 */
export function PhoneScanDetailFooter({ onSave, onShare, isShareLoading }: ScanDetailFooterProps) {
  return (
    <View style={styles.block}>
      {isShareLoading ? null : (
        <AppText testID={DetailsTestIds.footerAppName} style={[styles.appName, styles.footerAppName]}>
          {Strings.app_name}
        </AppText>
      )}
      <View style={styles.row}>
        <View style={styles.half}>
          <OutlineButton
            testID={DetailsTestIds.save}
            text={Strings.scan_details.save_button}
            leading={Assets.save}
            onPress={onSave}
            loading={isShareLoading}
            paddingVertical={18.5}
            style={styles.pill}
            buttonTextStyle={styles.label}
          />
        </View>
        <Gap size={16} />
        <View style={styles.half}>
          <PrimaryButton
            testID={DetailsTestIds.share}
            text={Strings.scan_details.share_button}
            leading={Assets.scanResults.share}
            onPress={onShare}
            loading={isShareLoading}
            paddingVertical={18.5}
            borderRadius={200}
            buttonTextStyle={styles.label}
          />
        </View>
      </View>
    </View>
  );
}

/** The tablet footer stays as it is during a capture: no spinners, no app name. */
export function TabletScanDetailFooter({ onSave, onShare }: ScanDetailFooterProps) {
  // The roles are swapped against the phone: here saving is the primary button and sharing the
  // secondary one.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <FooterButtons
          secondaryButtonText={Strings.scan_details.share_button}
          secondaryButtonIcon={Assets.share}
          secondaryButtonOnPress={onShare}
          secondaryButtonTestID={DetailsTestIds.share}
          primaryButtonText={Strings.scan_details.save_results_button}
          primaryButtonIcon={Assets.save}
          primaryButtonOnPress={onSave}
          primaryButtonTestID={DetailsTestIds.save}
        />
      </View>
    </View>
  );
}

/**
 * Also used by `ScanDetails` for the name in the captured picture, so it sets no font size: the
 * footer adds 22, the screen lays `layout.captureAppName` over it. `as const` keeps 'center' and
 * 'italic' as literal types, which the style types demand.
 */
export const appNameStyle = {
  fontFamily: FontFaces.poppinsSemiBold,
  textAlign: 'center',
  fontStyle: 'italic',
  color: Colors.primary2,
} as const;

/**
 * `block` and `row` serve both footers, so a change to either moves the tablet buttons as well.
 */
const styles = StyleSheet.create({
  block: { width: SCREEN_WIDTH },
  appName: { ...appNameStyle, fontSize: 22 },
  footerAppName: { marginTop: sizeScale(10) },
  row: { flexDirection: 'row', justifyContent: 'flex-end', padding: 20 },
  half: { flex: 1 },
  pill: { borderRadius: 200 },
  label: { fontSize: 16, color: SemanticColors.text, textAlign: 'center' },
});
