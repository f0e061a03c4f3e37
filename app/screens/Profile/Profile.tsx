/*
 * Shows the signed-in member's profile and starts the changes that can be made from it. What is
 * visible is worked out first from the user, the gym's settings and the app state in the store,
 * and the JSX then tests those flags. Actions go out as dispatched store actions, apart from
 * navigation to the password screen and the mail link, and their results come back through the
 * selectors. The language switch is the one piece of local state.
 */
import { ReactNode, useState } from 'react';
import { Linking, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Label } from '@/components/Label';
import { Select } from '@/components/Select';
import { Text } from '@/components/Text';
import { LogoutModal } from '@/containers/LogoutModal';
import { defaultPageBackground, greyFontColor, primaryColor } from '@/config/theme/theme';
import {
  DEFAULT_LANGUAGE,
  isLanguageSupported,
  type LanguageOption,
  type Translate,
  useT,
} from '@/i18n';
import type { ScreenNavigation } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';
import { RNAlert } from '@/services/alerts';
import { CorePermission } from '@/services/permissions/CorePermission';
import { userHasPermission, userHasTavloUUID } from '@/services/permissions/roles';
import { copyToClipboard, selectApp } from '@/store/app';
import { onLanguageSelected } from '@/store/flows';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hardDeleteUser, onNewAvatarSelected, selectUser } from '@/store/user';
import type { User } from '@/store/user';
import {
  cloudAccessOf,
  equipmentLinksOf,
  fullNameOf,
  memberDataOf,
  mobileAppSettingsOf,
  textOf,
} from '@/store/user/model';
import { chooseNewAvatar } from './editAvatar';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileFooter } from './ProfileFooter';
import { LoadingCover } from '@/containers/LoadingCover';
import { showLogoutModal } from '@/store/session';
import { selectSiteEmail } from '@/store/host';

export interface ProfileProps {
  navigation: Pick<ScreenNavigation<typeof Screens.PROFILE>, 'navigate'>;
}

/**
 * Being a type guard, it also narrows the value to string for the code behind it. A text of spaces
 * alone still counts as non-empty.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';
// The card numbers are texts; anything else in the list is left out.
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

// The door PIN shows only where the gym has no access QR code, and never for identity accounts.
export const isPinAllowed = (user: User): boolean => {
  // Identity accounts are turned away before the gym's settings are looked at.
  if (userHasTavloUUID(user)) return false;
  const settings = mobileAppSettingsOf(user.currentGym);
  // Missing settings hide the PIN, whereas settings that are present without an accessQrCode value
  // allow it.
  return !!settings && !settings.accessQrCode;
};

/**
 * The option's title is the last part of a message key: a title of "french" would look up
 * "profile.french".
 */
const languageLabel = (t: Translate, language: LanguageOption) => t(`profile.${language.title}`);
const languageValue = (language: LanguageOption) => language.value;
// The catalogue's bare "en" of a first start is shown as the British English it is.
const shownLanguage = (language: string | null | undefined) =>
  language && isLanguageSupported(language) ? language : DEFAULT_LANGUAGE;

/**
 * The children sit below the label in the default column direction, so content that belongs side
 * by side needs its own inline wrapper.
 */
const Row = ({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID?: string;
}) => (
  <View style={styles.row} testID={testID}>
    <Label text={label} textStyle={styles.label} style={styles.labelBox} />
    {children}
  </View>
);

export const Profile = ({ navigation }: ProfileProps) => {
  const t = useT();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const siteEmail = useAppSelector(selectSiteEmail);
  const { language, availableLanguages, codeVersion, canSendEmails } = useAppSelector(selectApp);

  // Splits the page in two: identity accounts get the password and delete buttons, while others
  // can get the PIN, the referral code and the contact link.
  const identity = userHasTavloUUID(user);
  // Switched off during an upload, so a second picture can't be chosen while the first is still on
  // its way.
  const editable =
    userHasPermission(user, CorePermission.PERMISSION_USER_EDIT_PHOTO) && !user.isUploadingAvatar;
  const pin = cloudAccessOf(user)?.caPin;
  // Both parts are needed: the gym must allow the PIN and the user must really have one, otherwise
  // the row would be blank.
  const showPin = isPinAllowed(user) && nonEmpty(pin);
  const trainer = user.trainer;
  const referralCode = memberDataOf(user)?.referralCode;
  // A missing or malformed list becomes an empty array, so the row is left out without a separate
  // null check.
  const rfids = textsOf(equipmentLinksOf(user)?.rfids);
  // Needs a device that can send mail as well as an address to send to.
  const showContact = !identity && canSendEmails && nonEmpty(siteEmail);

  // Null means that no picture was obtained, and nothing is dispatched. The upload's progress is
  // read from user.isUploadingAvatar rather than awaited here.
  const changeAvatar = async () => {
    const photo = await chooseNewAvatar(t, dispatch);
    if (photo) void dispatch(onNewAvatarSelected(photo));
  };

  // A language whose table is still to be fetched takes a moment: the picker shows it is busy.
  const [switchingLanguage, setSwitchingLanguage] = useState(false);
  // Accepts an option object or a bare value: an object gives its value field, and a number such
  // as 5 becomes "5".
  const onLanguageChosen = (choice: LanguageOption | string | number) => {
    const tag = typeof choice === 'object' ? choice.value : String(choice);
    // Set before the dispatch, so the picker is busy from the moment of choosing.
    setSwitchingLanguage(true);
    // Cleared in finally, so a failed switch doesn't leave the picker busy.
    void dispatch(onLanguageSelected(tag)).finally(() => setSwitchingLanguage(false));
  };

  // Deletion is dispatched from the destructive button alone; cancel has no handler and just
  // closes the alert.
  const confirmDelete = () =>
    RNAlert(t('profile.delete.title'), t('profile.delete.lose_all'), [
      { text: t('profile.delete.cancel'), style: 'cancel' },
      {
        text: t('profile.delete.delete'),
        style: 'destructive',
        // The result isn't awaited: the cover at the end of the page follows user.isDeletingUser
        // for as long as the store reports it.
        onPress: () => void dispatch(hardDeleteUser()),
      },
    ]);

  const contactClub = () => {
    // Checked again although the link is hidden without an address, because the narrowing done for
    // showContact doesn't reach into this callback.
    if (!nonEmpty(siteEmail)) return;
    // Opening the link rejects when nothing can handle it; the empty catch keeps that from
    // becoming an unhandled rejection, and the member sees no message.
    Linking.openURL(`mailto:${siteEmail}`).catch(() => undefined);
  };

  // The footer, the logout modal and the deleting cover are siblings of the scroll view, so they
  // don't scroll with the column. The cover comes last, which draws it over the earlier siblings.
  // The card numbers include their index in the key, so two equal numbers still get different
  // keys.
  return (
    <View testID="profile" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        <ProfileAvatar
          avatarUrl={textOf(user.avatarUrl)}
          editable={editable}
          uploading={user.isUploadingAvatar}
          onPress={changeAvatar}
        />
        <View style={styles.nameBlock}>
          <Text.Bold testID="profileName" style={styles.name}>
            {fullNameOf(user)}
          </Text.Bold>
          <Text style={styles.email}>{textOf(user.email)}</Text>
        </View>

        {showPin ? (
          <Row label={t('profile.pin')} testID="profilePin">
            <Text style={styles.value}>{textOf(pin)}</Text>
          </Row>
        ) : null}

        {trainer ? (
          <Row label={t('profile.trainer')} testID="profileTrainer">
            <View style={styles.inline}>
              {typeof trainer.avatarUrl === 'string' && trainer.avatarUrl ? (
                <Avatar
                  size={50}
                  source={{ uri: trainer.avatarUrl }}
                  containerStyle={styles.trainerAvatar}
                />
              ) : null}
              <Text style={styles.value}>{fullNameOf(trainer)}</Text>
            </View>
          </Row>
        ) : null}

        {!identity && nonEmpty(referralCode) ? (
          <Row label={t('profile.referral_code')} testID="profileReferralCode">
            <View style={styles.inline}>
              <Text selectable style={styles.value}>
                {referralCode}
              </Text>
              <TouchableOpacity
                testID="copyReferralCode"
                hitSlop={10}
                style={styles.copy}
                onPress={() => void dispatch(copyToClipboard(referralCode))}
              >
                <Icon.FontAwesome name="clone" size={15} color={primaryColor} />
              </TouchableOpacity>
            </View>
          </Row>
        ) : null}

        {rfids.length > 0 ? (
          <Row label={t('profile.rfid_number')} testID="profileRfids">
            {rfids.map((rfid, index) => (
              <View key={`${index}-${rfid}`} style={styles.inline}>
                <Icon.FontAwesome name="circle" size={6} color={greyFontColor} />
                <Text style={styles.rfid}>{rfid}</Text>
              </View>
            ))}
          </Row>
        ) : null}

        <Row label={t('profile.language')} testID="profileLanguage">
          <Select
            items={availableLanguages}
            getLabel={(option) => languageLabel(t, option)}
            getValue={languageValue}
            value={shownLanguage(language)}
            placeholder={t('profile.language_placeholder')}
            onValueChanged={onLanguageChosen}
            busy={switchingLanguage}
          />
        </Row>

        {identity ? (
          <Row label={t('profile.account')} testID="profileAccount">
            <Button.Bordered
              color="grey"
              customColor="white"
              margin
              textStyle={styles.greyText}
              buttonTestID="changePasswordButton"
              onPress={() => navigation.navigate(Screens.CHANGE_PASSWORD)}
            >
              {t('change_password.button')}
            </Button.Bordered>
            <Button.Bordered
              color="grey"
              customColor="white"
              textStyle={styles.greyText}
              buttonTestID="deleteAccountButton"
              onPress={confirmDelete}
            >
              {t('profile.delete.button')}
            </Button.Bordered>
          </Row>
        ) : null}

        {showContact ? (
          <TouchableOpacity testID="contactClub" style={styles.contact} onPress={contactClub}>
            <Icon name="envelope" size={20} color={primaryColor} />
            <Text style={styles.contactText}>{t('profile.contact_club')}</Text>
          </TouchableOpacity>
        ) : null}

        <Button.Bordered
          color="primary"
          buttonTestID="profileLogoutButton"
          style={styles.logout}
          onPress={() => dispatch(showLogoutModal())}
        >
          {t('drawer.logout')}
        </Button.Bordered>
      </ScrollView>
      <ProfileFooter codeVersion={codeVersion} />
      <LogoutModal />
      {user.isDeletingUser ? <LoadingCover testID="profileDeleting" /> : null}
    </View>
  );
};

/**
 * The screen fills the height and the scroll view takes what the footer leaves, so the footer
 * stays at the bottom however long the column is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultPageBackground },
  column: { padding: 15 },
  nameBlock: { alignItems: 'center', marginBottom: 10 },
  name: { fontSize: 20, textAlign: 'center' },
  email: { textAlign: 'center', marginTop: 5 },
  row: { marginTop: 10 },
  labelBox: { marginBottom: 10 },
  label: { fontSize: 20 },
  value: { fontSize: 16 },
  inline: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  trainerAvatar: { marginRight: 10 },
  copy: { marginLeft: 10 },
  rfid: { marginLeft: 8 },
  greyText: { color: greyFontColor },
  contact: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  contactText: { color: primaryColor, marginLeft: 10 },
  logout: { marginTop: 20 },
});
