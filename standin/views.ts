import { db } from './db';
import type { SeedUser } from './seed';

import { onBuildOrigin } from './origin';

// A member's gym at the host they signed in at: their home gym when it is there, else the
// host's first gym (a member of two hosts has a gym at each).
export const gymAt = (user: SeedUser, hostId: number) =>
  db.gyms.find((gym) => gym.id === user.defaultGym && gym.hostId === hostId) ??
  db.gyms.find((gym) => gym.hostId === hostId) ??
  null;

// The user record as the platform answers it (no password, no sign-in bookkeeping).
export const userView = (user: SeedUser, hostId: number) => {
  const { password: _password, trainerId: _trainerId, defaultGym: _defaultGym, ...rest } = user;
  const gym = gymAt(user, hostId);
  return { ...rest, gyms: gym ? [gymView(gym)] : [] };
};

export { onBuildOrigin };

export const gymView = (gym: (typeof db.gyms)[number]) => {
  const { hostId: _hostId, rewardsScreen, ...rest } = gym;
  return {
    ...rest,
    rewardsScreen: rewardsScreen && { ...rewardsScreen, url: onBuildOrigin(rewardsScreen.url) },
  };
};

export const hostView = (hostId: number) => {
  const host = db.hosts.find((item) => item.id === hostId);
  if (!host) return null;
  const { name: _name, country: _country, ...rest } = host;
  return rest;
};

export const trainerOf = (user: SeedUser) =>
  db.trainers.find((trainer) => trainer.id === user.trainerId) ?? null;

export const currentGymOf = (user: SeedUser, hostId: number) => {
  const gym = gymAt(user, hostId);
  return gym ? gymView(gym) : null;
};
