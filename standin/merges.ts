import { db } from './db';

// After a merge e-mail goes out, the member confirms it a little later: the merge then shows in
// the next answer that carries their record (the app's refresh on its return to the front).
export const MERGE_CONFIRM_MS = 5000;

interface PendingMerge {
  userId: number;
  confirmAt: number;
}

// Made on first use so that a reset of the db drops it too.
const pendingMerges = (): PendingMerge[] => {
  if (!Array.isArray(db.pendingMerges)) db.pendingMerges = [];
  return db.pendingMerges as PendingMerge[];
};

export const expectMergeConfirmation = (userId: number, now = Date.now()): void => {
  if (pendingMerges().some((merge) => merge.userId === userId)) return;
  pendingMerges().push({ userId, confirmAt: now + MERGE_CONFIRM_MS });
};

export const confirmDueMerges = (now = Date.now()): void => {
  const pending = pendingMerges();
  if (!pending.length) return;
  db.pendingMerges = pending.filter((merge) => {
    if (merge.confirmAt > now) return true;
    const links = db.users.find((user) => user.id === merge.userId)?.krontekMemberdata;
    if (links && !links.krontekId) links.krontekId = `kt-${merge.userId}`;
    return false;
  });
};
