import { BadDataError } from '@/services/api/problems';
import { isPlainRecord, isStringArray } from '@/utils/guards';
import type { Gym, Host, Trainer, User } from './types';

type Record_ = Record<string, unknown>;

export interface RefreshResult {
  user: Partial<User> & { currentGym: Gym | null; trainer: Trainer | null };
  currentHost: Host | null;
}

export interface SignInAnswer {
  user: Partial<User>;
  currentGym: Gym | null;
  defaultGym: number | null;
  trainer: Trainer | null;
}

const isOptionalRecord = (value: unknown): value is Record_ | null | undefined =>
  value === null || value === undefined || isPlainRecord(value);

// The platform wraps its payload in `data`.
const payloadOf = (body: unknown): unknown => (isPlainRecord(body) ? body.data : undefined);

const checkUser = (user: unknown, what: string): Record_ => {
  if (!isPlainRecord(user)) throw new BadDataError(`The ${what} has no user`);
  if (user.roles !== undefined && !isStringArray(user.roles))
    throw new BadDataError('The user roles are not a list');
  return user;
};

const checkGym = (gym: unknown): Gym | null => {
  if (!isOptionalRecord(gym) || (isPlainRecord(gym) && typeof gym.id !== 'number'))
    throw new BadDataError('The current gym is malformed');
  return (gym ?? null) as Gym | null;
};

const checkTrainer = (trainer: unknown): Trainer | null => {
  if (!isOptionalRecord(trainer)) throw new BadDataError('The trainer is malformed');
  return (trainer ?? null) as Trainer | null;
};

// The login token of "/auth_check"; the check answers it at the top level of its body.
export const parseToken = (body: unknown): string => {
  const data = payloadOf(body);
  const token =
    isPlainRecord(data) && 'token' in data
      ? data.token
      : isPlainRecord(body)
        ? body.token
        : undefined;
  if (typeof token !== 'string' || token === '')
    throw new BadDataError('The sign-in gave no token');
  return token;
};

export const parseSignIn = (body: unknown): SignInAnswer => {
  const data = payloadOf(body);
  if (!isPlainRecord(data)) throw new BadDataError('The sign-in has no user');
  const user = checkUser(data.user, 'sign-in');
  const { defaultGym } = data;
  if (defaultGym !== null && defaultGym !== undefined && typeof defaultGym !== 'number')
    throw new BadDataError('The default gym is not an id');
  return {
    user: user as Partial<User>,
    currentGym: checkGym(data.currentGym),
    defaultGym: defaultGym ?? null,
    trainer: checkTrainer(data.trainer),
  };
};

// The refresh answer as the app uses it; anything else is bad data, not a user record.
export const parseRefresh = (body: unknown): RefreshResult => {
  const data = payloadOf(body);
  if (!isPlainRecord(data)) throw new BadDataError('The user refresh has no user');
  const user = checkUser(data.user, 'user refresh');
  const { currentHost } = data;
  if (
    !isOptionalRecord(currentHost) ||
    (isPlainRecord(currentHost) && typeof currentHost.host !== 'string')
  ) {
    throw new BadDataError('The current host is malformed');
  }
  return {
    user: {
      ...(user as Partial<User>),
      currentGym: checkGym(data.currentGym),
      trainer: checkTrainer(data.trainer),
    },
    currentHost: (currentHost ?? null) as Host | null,
  };
};
