// The nine rows of the settings in their three groups, and the texts their actions send.
import { settings } from '../services/config';
import { isIOS } from '../services/device';
import { Assets, type AssetEntry } from '../ui/assets';
import { Strings } from '../ui/strings';

/**
 * The kind selects the variant, and each variant carries just the data its action needs. A new
 * kind also needs a case in the switch of useSettingsScreen; without one, a press would do
 * nothing.
 */
export type SettingsAction =
  | { kind: 'share'; message: string; title: string }
  | { kind: 'rate' }
  | { kind: 'mail'; address: string; subject: string }
  | { kind: 'webPage'; address: string }
  | { kind: 'healthAndSafety' }
  | { kind: 'deleteAccount' };

export interface SettingsEntry {
  asset: AssetEntry;
  /**
   * Also used as the React key and in the row's test ID, so it must be unique across the groups.
   */
  title: string;
  action: SettingsAction;
}

export interface SettingsGroup {
  title: string;
  rows: SettingsEntry[];
}

/**
 * The default applies only when the argument is left out, which lets tests ask for either
 * platform.
 */
export const platformWord = (ios: boolean = isIOS): string => (ios ? 'iOS' : 'Android');

/**
 * With a string pattern, replace changes only the first match, and a template without the
 * placeholder comes back unchanged. For Android, "- %PLATFORM%" becomes "- Android".
 */
const subject = (template: string, ios: boolean) => template.replace('%PLATFORM%', platformWord(ios));

/**
 * Builds new arrays on each call from the strings and links. The app link is appended to the share
 * message with no separator, so the space between them has to be part of the message text.
 */
export function settingsGroups(ios: boolean = isIOS, links = settings.links): SettingsGroup[] {
  const s = Strings.settings;
  const mail = (template: string): SettingsAction => ({ kind: 'mail', address: links.supportEmail, subject: subject(template, ios) });
  return [
    {
      title: s.group_for_you,
      rows: [
        { asset: Assets.invite, title: s.row_invite, action: { kind: 'share', message: s.share_message + links.appLink, title: s.share_title } },
        { asset: Assets.rate, title: s.row_rate, action: { kind: 'rate' } },
      ],
    },
    {
      title: s.group_support,
      rows: [
        { asset: Assets.featureRequest, title: s.row_feature_request, action: mail(s.mail_subject_feature_request) },
        { asset: Assets.contactUs, title: s.row_contact_us, action: mail(s.mail_subject_contact_us) },
        { asset: Assets.reportBug, title: s.row_report_bug, action: mail(s.mail_subject_report_bug) },
      ],
    },
    {
      title: s.group_account,
      rows: [
        { asset: Assets.privacy, title: s.row_privacy, action: { kind: 'webPage', address: links.privacyPolicyUrl } },
        { asset: Assets.terms, title: s.row_terms, action: { kind: 'webPage', address: links.termsOfUseUrl } },
        { asset: Assets.terms, title: s.row_health_and_safety, action: { kind: 'healthAndSafety' } },
        { asset: Assets.deleteAccount, title: s.row_delete_account, action: { kind: 'deleteAccount' } },
      ],
    },
  ];
}
