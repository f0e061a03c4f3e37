import { db } from './db';
import type { SeedUser } from './seed';

// The user record as the platform answers it (no password, no sign-in bookkeeping).
export const userView = (user: SeedUser) => {
  const { password: _password, trainerId: _trainerId, defaultGym: _defaultGym, ...rest } = user;
  return { ...rest, gyms: db.gyms.filter((gym) => gym.id === user.defaultGym).map(gymView) };
};

export const gymView = (gym: (typeof db.gyms)[number]) => {
  const { hostId: _hostId, ...rest } = gym;
  return rest;
};

export const hostView = (hostId: number) => {
  const host = db.hosts.find((item) => item.id === hostId);
  if (!host) return null;
  const { name: _name, country: _country, ...rest } = host;
  return rest;
};

export const trainerOf = (user: SeedUser) =>
  db.trainers.find((trainer) => trainer.id === user.trainerId) ?? null;

export const currentGymOf = (user: SeedUser) => {
  const gym = db.gyms.find((item) => item.id === user.defaultGym);
  return gym ? gymView(gym) : null;
};
