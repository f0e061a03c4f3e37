/*
 * Changes the password of the signed-in member in the user table. The request passes through
 * session, body, current password and new password checks in that order, and nothing is written
 * until all have passed.
 */
import { db } from '../db';
import { dataResponse, errorResponse, mainApi, readJson, sessionOf, unauthorized } from '../http';

// The platform's own rules for a new password; the app checks the same ones before it sends.
const newPasswordProblem = (password: string, current: string): string | null => {
  // Rules are tried one by one and only the first broken one is reported. Both limits are allowed
  // lengths.
  if (password.length < 8 || password.length > 15)
    return 'The password must have between 8 and 15 characters.';
  if (!/[!@#$%^&*]/.test(password)) return 'The password needs a special character.';
  if (!/[0-9]/.test(password)) return 'The password needs a number.';
  // Text that neither lower nor upper case changes has no cased letter: "1234567!" fails here.
  if (password.toLowerCase() === password && password.toUpperCase() === password)
    return 'The password needs a letter.';
  if (password === current) return 'The new password must differ from the current one.';
  return null;
};

const validationFailed = (errors: Record<string, string[]>) =>
  errorResponse(400, 'Validation Failed', { params: { errors } });

export const passwordHandlers = [
  ...mainApi('patch', '/user/password-change', async ({ request }) => {
    const session = sessionOf(request);
    // A session whose user is no longer in the table is answered like a missing session.
    const user = session && db.users.find((item) => item.id === session.userId);
    if (!user) return unauthorized();
    const body = await readJson(request);
    const currentPassword = body?.currentPassword;
    const newPassword = body?.newPassword;
    if (typeof currentPassword !== 'string' || typeof newPassword !== 'string')
      return errorResponse(400, 'currentPassword and newPassword are required', {
        fields: ['currentPassword', 'newPassword'],
      });
    // Checked first, so a wrong current password is reported even when the new one breaks a rule
    // too.
    if (currentPassword !== user.password)
      return validationFailed({ currentPassword: ['This value should be the current password.'] });
    const problem = newPasswordProblem(newPassword, currentPassword);
    if (problem) return validationFailed({ newPassword: [problem] });
    user.password = newPassword;
    return dataResponse(null);
  }),
];
