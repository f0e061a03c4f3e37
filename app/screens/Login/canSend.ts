import isEmail from 'validator/lib/isEmail';

export const isEmailAddress = (text: string): boolean => isEmail(text);

export const canLogIn = (email: string, password: string): boolean =>
  isEmailAddress(email) && password.length > 0;

// With several hosts offered the member must pick one; a picked host is enough on its own.
export const canRequestReset = (
  email: string,
  hosts: readonly string[],
  pickedHost: string | null,
): boolean => !!pickedHost || (hosts.length <= 1 && isEmailAddress(email));
