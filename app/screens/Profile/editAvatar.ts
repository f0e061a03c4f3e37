import type { Translate } from '@/i18n';
import { showActionSheet } from '@/services/actionSheet';
import { pickPhoto, PickedPhoto } from '@/services/photoPicker';
import { trackStartEditingAvatar } from '@/store/analytics/helpers';
import type { AppDispatch } from '@/store/types';
import { EditAvatarOptions } from './EditAvatarOptions';

const CANCEL_INDEX = 2;

// The picture sheet, then the camera or the library; null when the member backs out anywhere.
// The start is reported before the picker opens, so also when the member then backs out.
export const chooseNewAvatar = async (
  t: Translate,
  dispatch: AppDispatch,
): Promise<PickedPhoto | null> => {
  const index = await showActionSheet({
    options: [t('drawer.take_photo'), t('drawer.upload_from_library'), t('common.cancel')],
    cancelButtonIndex: CANCEL_INDEX,
  });
  const option =
    index === 0 ? EditAvatarOptions.CAMERA : index === 1 ? EditAvatarOptions.LIBRARY : null;
  if (!option) return null;
  dispatch(trackStartEditingAvatar(option));
  try {
    return await pickPhoto(option);
  } catch {
    return null;
  }
};
