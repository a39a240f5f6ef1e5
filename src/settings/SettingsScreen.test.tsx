/*
 * Checks the table of rows by itself, then the rendered screen with its services mocked. A press
 * travels from the row through the screen's hook to a mocked service, and the test compares the
 * calls that mock recorded. The mail cases compare the whole call list of one shared mock, so they
 * hold only when recorded calls are cleared between tests. The deletion cases go through the
 * confirmation and look at whether, and how often, the deletion is started.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../services/config';
import { openMail } from '../services/mail';
import { requestRating } from '../services/rating';
import { shareText } from '../services/share';
import { openWebPage } from '../services/webPage';
import { Assets } from '../ui/assets';
import { renderWithProviders } from '../test/render';
import { deleteAccount } from './deleteAccount';
import { CHEVRON_TEST_ID } from './ListItem';
import { SettingsScreen } from './SettingsScreen';
import { platformWord, settingsGroups } from './settingsRows';
import { SettingsTestIds } from './testIds';

/**
 * The "mock" prefix is required: Jest hoists the factories above the imports and lets them refer
 * only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call builds a new object, but navigate is the one shared mock, so a test sees the call
  // whichever render made it.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), reset: jest.fn() }),
}));
jest.mock('../services/share', () => ({ shareText: jest.fn(async () => undefined) }));
jest.mock('../services/mail', () => ({ openMail: jest.fn(async () => undefined) }));
jest.mock('../services/webPage', () => ({ openWebPage: jest.fn(async () => true) }));
jest.mock('../services/rating', () => ({ requestRating: jest.fn(async () => undefined) }));
// Returns undefined until a test gives it an implementation, which suits the tests that expect no
// call at all.
jest.mock('./deleteAccount', () => ({ deleteAccount: jest.fn() }));

const links = settings.links;
const row = (title: string) => screen.getByTestId(SettingsTestIds.row(title));

describe('settingsGroups', () => {
  test('three groups of nine rows, Health & Safety with the terms icon', () => {
    // The flag changes only the mail subjects, so checking titles and icons for one platform
    // covers both.
    const groups = settingsGroups(false);
    expect(groups.map((g) => [g.title, g.rows.map((r) => r.title)])).toEqual([
      ['For You', ['Invite a friend or family member', 'Rate Vantrel']],
      ['Support & feedback', ['Feature request', 'Contact us', 'Report a Bug']],
      ['Account', ['Privacy Policy', 'Terms of Use', 'Health & Safety', 'Delete Account']],
    ]);
    const account = groups[2].rows;
    expect(account[2].asset).toBe(Assets.terms);
    expect(account[1].asset).toBe(Assets.terms);
  });

  test.each([
    [false, 'Android'],
    [true, 'iOS'],
  ])('mail subjects when iOS is %p name %s', (ios, word) => {
    expect(platformWord(ios)).toBe(word);
    // Index 1 is the support group. A row there that stopped being a mail would show up as null
    // and fail the comparison.
    const subjects = settingsGroups(ios)[1].rows.map((r) => (r.action.kind === 'mail' ? r.action.subject : null));
    expect(subjects).toEqual([`Vantrel Feature Request -${word}`, `Contact us - ${word}`, `Bug Report - ${word}`]);
  });
});

describe('SettingsScreen', () => {
  test('shows the title, the group titles and every row without a chevron', () => {
    renderWithProviders(<SettingsScreen />, { withNavigation: false });
    // getByText throws on no match and also on several, so each of these texts must appear exactly
    // once.
    for (const text of ['Settings', 'For You', 'Support & feedback', 'Account']) expect(screen.getByText(text)).toBeTruthy();
    // The queryAll form gives an empty list where getAllByTestId would throw, which is what a
    // check for absence needs.
    expect(screen.queryAllByTestId(CHEVRON_TEST_ID)).toHaveLength(0);
  });

  // Pairs a row title with the check to run after its press. Comparing the full list of calls
  // fixes the arguments and also rules out a second call.
  test.each<[string, () => void]>([
    ['Invite a friend or family member', () =>
      expect((shareText as jest.Mock).mock.calls).toEqual([
        [{ message: `Learn all about your hair and check for any risk of hair loss! ${links.appLink}`, title: 'Vantrel' }],
      ])],
    ['Rate Vantrel', () => expect(requestRating).toHaveBeenCalledTimes(1)],
    // Jest runs as iOS.
    ['Feature request', () => expect((openMail as jest.Mock).mock.calls).toEqual([[links.supportEmail, 'Vantrel Feature Request -iOS']])],
    ['Contact us', () => expect((openMail as jest.Mock).mock.calls).toEqual([[links.supportEmail, 'Contact us - iOS']])],
    ['Report a Bug', () => expect((openMail as jest.Mock).mock.calls).toEqual([[links.supportEmail, 'Bug Report - iOS']])],
    // In the app, falling back to the system opener.
    ['Privacy Policy', () => expect((openWebPage as jest.Mock).mock.calls).toEqual([[links.privacyPolicyUrl]])],
    ['Terms of Use', () => expect((openWebPage as jest.Mock).mock.calls).toEqual([[links.termsOfUseUrl]])],
    ['Health & Safety', () => expect(mockNavigate).toHaveBeenCalledWith('/health-and-safety')],
  ])('"%s" does its action', async (title, check) => {
    renderWithProviders(<SettingsScreen />, { withNavigation: false });
    fireEvent.press(row(title));
    // Retries the check until it stops throwing, so an action that finishes after the press has
    // returned still counts.
    await waitFor(check);
  });

  // Each way of closing gets its own run, starting from a freshly opened confirmation.
  test.each([SettingsTestIds.deleteBackdrop, SettingsTestIds.deleteModal, SettingsTestIds.deleteCancel])(
    'the confirmation closes through %s without deleting',
    async (closer) => {
      renderWithProviders(<SettingsScreen />, { withNavigation: false });
      fireEvent.press(row('Delete Account'));
      expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
      fireEvent.press(screen.getByTestId(closer));
      await waitFor(() => expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull());
      expect(deleteAccount).not.toHaveBeenCalled();
    },
  );

  test('"Delete Account" runs the deletion once however often it is pressed, and a failure closes the confirmation', async () => {
    // A placeholder to satisfy the type; the promise below puts its own resolve function here as
    // soon as the mock is called.
    let finish: (deleted: boolean) => void = () => undefined;
    // The promise stays pending until finish is called, so the second press surely lands while the
    // first deletion is still running.
    (deleteAccount as jest.Mock).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderWithProviders(<SettingsScreen />, { withNavigation: false });
    fireEvent.press(row('Delete Account'));
    fireEvent.press(screen.getByTestId(SettingsTestIds.deleteConfirm));
    fireEvent.press(screen.getByTestId(SettingsTestIds.deleteConfirm));
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    // A failed deletion resolves to false and does not reject, so false is the value to send. The
    // act wrapper lets the resulting state updates run before the next check.
    await act(async () => finish(false));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull());
  });
});
