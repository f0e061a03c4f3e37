/*
 * Puts a session for an existing user straight into the shared `db` and returns its token,
 * throwing when the user or a matching account is missing.
 */
import { db } from './db';

// Opens a session for a seeded user without going through the sign-in endpoints.
export const signInForTests = (email: string, hostName?: string): string => {
  const user = db.users.find((item) => item.email === email);
  if (!user) throw new Error(`no seeded user ${email}`);
  // Without `hostName`, the user's first listed account wins, whichever host it belongs to.
  const account = db.accounts.find(
    (item) =>
      item.userId === user.id &&
      (!hostName || db.hosts.find((host) => host.id === item.hostId)?.host === hostName),
  );
  if (!account) throw new Error(`${email} has no account at ${hostName}`);
  const token = `standin-${user.id}-${db.sessions.length + 1}-${Math.random().toString(36).slice(2)}`;
  db.sessions.push({ token, userId: user.id, hostId: account.hostId });
  return token;
};
