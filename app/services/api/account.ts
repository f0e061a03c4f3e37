/*
 * Sends the member's account deletion and password change; both ignore the answer's body and
 * reject when the request does.
 */
import { apiClient } from './apiClient';

export const deleteMember = async (): Promise<void> => {
  await apiClient.delete('/member');
};

export const changeUserPassword = async (currentPassword: string, newPassword: string) => {
  await apiClient.patch('/user/password-change', { currentPassword, newPassword });
};
