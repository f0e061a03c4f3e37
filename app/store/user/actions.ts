import { t } from '@/i18n';
import { deleteMember } from '@/services/api/account';
import { resendAccountMergeEmail, uploadUserPhoto } from '@/services/api/user';
import { AnalyticsEvents } from '@/services/analytics';
import { trackEvent } from '@/store/analytics';
import { RNAlert } from '@/services/alerts';
import { cropSquare, deleteTemporaryFiles, isReadablePicture } from '@/services/avatarCropper';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { showToasterMessage, ToasterType } from '@/store/toaster';
import { reportingFailure } from '@/store/toaster/reportingFailure';
import { equipmentLinksOf } from './model';

export type { RefreshResult } from './parse';

export interface PickedImage {
  path: string;
  [field: string]: unknown;
}

// Fulfils with whether a picture went up; the record is then refreshed (flows/userListeners).
export const onNewAvatarSelected = createAppAsyncThunk(
  'user/newAvatarSelected',
  async (image: PickedImage, { dispatch, getState }): Promise<boolean> => {
    const { id } = getState().user;
    if (typeof id !== 'number') throw new Error('Nobody is signed in');
    // Refused before anything is sent: a picture that does not decode would upload as black.
    if (!(await isReadablePicture(image.path))) {
      void dispatch(
        showToasterMessage({ message: t('toaster.picture_unreadable'), type: ToasterType.ERROR }),
      );
      return false;
    }
    const cropped = await cropSquare(image.path);
    try {
      // A refused upload says why; the avatar stays the one the server has.
      await reportingFailure(dispatch, () =>
        uploadUserPhoto(id, {
          x: 0,
          y: 0,
          width: cropped.width,
          base64: cropped.base64,
        }),
      );
      dispatch(trackEvent(AnalyticsEvents.USER_AVATAR_CHANGED));
    } finally {
      await deleteTemporaryFiles([cropped.uri]);
    }
    return true;
  },
);

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

// True when it opened the merge prompt: an identity-platform member not yet linked to the
// equipment brand, at a host that has the equipment integration.
export const checkKTConnectUser = createAppAsyncThunk(
  'user/checkKTConnect',
  async (_: void, { getState }): Promise<boolean> => {
    const { host, user } = getState();
    const links = equipmentLinksOf(user);
    if (!host?.krontekClient || !links) return false;
    if (!isSet(links.tavloIdentityUUId) || isSet(links.krontekId)) return false;
    NavigationActions.showModal({ screen: Screens.TAVLO_IDENTITY_RESEND_MERGE });
    return true;
  },
);

// The member is signed out once the deletion is confirmed (flows/userListeners).
export const hardDeleteUser = createAppAsyncThunk(
  'user/hardDelete',
  async (_: void, { dispatch }): Promise<void> => {
    try {
      await deleteMember();
    } catch (error) {
      dispatch(trackEvent(AnalyticsEvents.PROFILE_HARD_DELETE_FAILED));
      RNAlert(
        t('profile.delete.unable_to_delete_title'),
        t('profile.delete.unable_to_delete_message'),
        [{ text: t('profile.delete.unable_to_delete_button') }],
      );
      throw error;
    }
    dispatch(trackEvent(AnalyticsEvents.USER_HARD_DELETED));
    setTimeout(() => {
      void dispatch(
        showToasterMessage({ message: t('toaster.account_deleted'), type: ToasterType.SUCCESS }),
      );
    }, 500);
  },
);

export const tavloIdentityResendMergeEmail = createAppAsyncThunk(
  'user/tavloIdentityResendMergeEmail',
  async (): Promise<boolean> => {
    try {
      await resendAccountMergeEmail();
      return true;
    } catch {
      return false;
    }
  },
);
