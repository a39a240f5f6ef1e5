/*
 * Shows a drawn imitation of a notification permission dialog, with a bell above it and a hand
 * emoji pointing up at its Allow button. The views hold no logic: every press goes to a handler
 * from useNotificationsPage, which both devices share. The phone paints its dialog over a
 * stretched picture of fixed size, while the tablet builds one from bordered views that grow with
 * their text and adds a Skip button beside the title.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/AssetImage';
import { Assets } from '../../../ui/assets';
import { TextView } from '../../../ui/headers/TextView';
import { Strings } from '../../../ui/strings';
import { Colors, SemanticColors } from '../../../ui/theme/colors';
import { sizeScale } from '../../../ui/theme/sizes';
import { FontFaces, TextStyles } from '../../../ui/theme/typography';
import { QuestionnaireTestIds as ids } from '../testIds';
import type { QuestionnairePageProps } from './types';
import { useNotificationsPage } from './useNotificationsPage';

const t = Strings.onboarding;
/**
 * Used for the line above the tablet's two buttons and for the one between them, so both strokes
 * keep the same colour.
 */
const DIVIDER = 'rgba(128, 128, 128, 0.55)';

/**
 * The frame is an image that fills the 250 by 165 dialog box. It comes first among the children so
 * that the texts and buttons are drawn on top of it; moved later, it would cover them.
 */
export function PhoneOnboardingNotificationsView(props: QuestionnairePageProps) {
  // handleSkip is left out here because the phone page shows no skip button.
  const { handleAllowNotifications, handleDontAllow } = useNotificationsPage(props);
  return (
    <View testID={ids.page('notifications')}>
      <TextView text={t.notifications_title} width="80%" />
      <AssetImage asset={Assets.onboarding.bellNotifications} width={100} height={100} containerStyle={phone.bell} />
      <View style={phone.dialog}>
        <AssetImage asset={Assets.onboarding.notficationsAlert} resideMode="stretch" containerStyle={StyleSheet.absoluteFill} />
        <AppText style={phone.title}>{t.notifications_button}</AppText>
        <AppText style={phone.message}>{t.notifications_message}</AppText>
        <View style={phone.buttons}>
          <TouchableOpacity
            testID={ids.dontAllow}
            accessibilityRole="button"
            accessibilityLabel={Strings.common.dont_allow}
            onPress={handleDontAllow}
            style={phone.button}
          >
            <AppText style={phone.buttonText}>{Strings.common.dont_allow}</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            testID={ids.allow}
            accessibilityRole="button"
            accessibilityLabel={Strings.common.allow}
            onPress={handleAllowNotifications}
            style={phone.button}
          >
            <AppText style={phone.buttonText}>{Strings.common.allow}</AppText>
          </TouchableOpacity>
        </View>
        <AppText style={phone.pointer}>👆</AppText>
      </View>
    </View>
  );
}

/**
 * Nothing here is a system dialog: borders, surface colour and rounded corners are plain views.
 * The scaled width of 439 on the text block sets the dialog's width, and the button row stretches
 * to match it.
 */
export function TabletOnboardingNotificationsView(props: QuestionnairePageProps) {
  // Refusing and skipping are separate handlers, so the two presses can be told apart even though
  // both are ways past the page without allowing.
  const { handleAllowNotifications, handleDontAllow, handleSkip } = useNotificationsPage(props);
  // Sizes that go through sizeScale are written inline and placed after the static style in each
  // array, because for a property set twice the later entry wins. The Allow label depends on the
  // same rule: allowText comes last and replaces the font family and colour of buttonText.
  return (
    <View testID={ids.page('notifications')}>
      <View style={tablet.titleRow}>
        <TextView text={t.notifications_title} width="60%" />
        <TouchableOpacity testID={ids.skip} accessibilityRole="button" accessibilityLabel={t.tablet_skip} onPress={handleSkip}>
          <AppText style={tablet.skip}>{t.tablet_skip}</AppText>
        </TouchableOpacity>
      </View>
      <View style={[tablet.body, { marginTop: sizeScale(200) }]}>
        <AssetImage asset={Assets.onboarding.bellNotifications} width={150} height={150} />
        <View style={[tablet.dialog, { borderRadius: sizeScale(24), marginTop: sizeScale(40) }]}>
          <View style={[tablet.texts, { width: sizeScale(439), paddingVertical: sizeScale(16) }]}>
            <AppText style={tablet.title}>{t.notifications_button}</AppText>
            <AppText style={tablet.message}>{t.tablet_notifications_message}</AppText>
          </View>
          <View testID={ids.notificationsButtons} style={tablet.buttons}>
            <TouchableOpacity
              testID={ids.dontAllow}
              accessibilityRole="button"
              accessibilityLabel={Strings.common.dont_allow}
              onPress={handleDontAllow}
              style={[tablet.button, { paddingVertical: sizeScale(12) }]}
            >
              <AppText style={tablet.buttonText}>{Strings.common.dont_allow}</AppText>
            </TouchableOpacity>
            <TouchableOpacity
              testID={ids.allow}
              accessibilityRole="button"
              accessibilityLabel={Strings.common.allow}
              onPress={handleAllowNotifications}
              style={[tablet.button, tablet.allow, { paddingVertical: sizeScale(12) }]}
            >
              <AppText style={[tablet.buttonText, tablet.allowText]}>{Strings.common.allow}</AppText>
            </TouchableOpacity>
          </View>
          <AppText style={tablet.pointer}>👆</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The numbers belong together. The hand's top of 165 equals the dialog's height, so it starts
 * right at the lower edge. The two buttons share the 250 width equally, Allow covering 125 to 250
 * from the left, and the hand's right edge at 250 - 30 = 220 falls within that half. Changing the
 * dialog's size means moving the hand too, and the buttons are pinned 10 above the bottom, where
 * the stretched picture has to leave room for them.
 */
const phone = StyleSheet.create({
  bell: { alignSelf: 'center', marginVertical: 40 },
  dialog: { width: 250, height: 165, alignSelf: 'center', alignItems: 'center' },
  title: { ...TextStyles.notificationsTitlePhone, marginTop: 25, color: SemanticColors.text },
  message: { ...TextStyles.notificationsMessagePhone, color: '#ADABBB', textAlign: 'center', paddingHorizontal: 16 },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  buttonText: { ...TextStyles.notificationsButtonPhone, color: '#9270f7' },
  pointer: { position: 'absolute', top: 165, right: 30, fontSize: 48, lineHeight: 58 },
});

/**
 * The tablet dialog has no fixed height, so the hand is placed from the bottom instead of the top:
 * it is 58 tall and hangs 64 below, which leaves about 6 between its top and the dialog's lower
 * edge whatever the text's length. These pointer numbers aren't scaled, unlike the sizes set
 * inline.
 */
const tablet = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  skip: { ...TextStyles.notificationsSkipTablet, color: Colors.primary.base },
  body: { alignItems: 'center' },
  dialog: { backgroundColor: SemanticColors.surface, borderWidth: 1, borderColor: Colors.borderWhite, alignItems: 'center' },
  texts: { alignItems: 'center', gap: 4 },
  title: { ...TextStyles.notificationsTitleTablet, color: SemanticColors.text, textAlign: 'center' },
  message: { ...TextStyles.notificationsMessageTablet, color: '#ADABBB', textAlign: 'center' },
  // Hairlines: a scaled third of a unit rounds to nothing at most densities.
  buttons: { flexDirection: 'row', alignSelf: 'stretch', borderColor: DIVIDER, borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, alignItems: 'center' },
  allow: { borderLeftColor: DIVIDER, borderLeftWidth: StyleSheet.hairlineWidth },
  buttonText: { ...TextStyles.notificationsButtonTablet, color: SemanticColors.text },
  allowText: { fontFamily: FontFaces.poppinsSemiBold, color: Colors.primary2_ipad },
  pointer: { position: 'absolute', bottom: -64, right: 40, fontSize: 48, lineHeight: 58 },
});
