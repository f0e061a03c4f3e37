/*
 * Mock answers for listing, linking and unlinking a member's connected apps. Linking takes two
 * steps: the handler only hands out a connect page URL, and `linkApp` records the link afterwards.
 * The links are kept in `db` as a list of app ids per member, while the offered apps come from the
 * seed.
 */
import { db } from '../db';
import { dataResponse, errorResponse, mainApi, withSession } from '../http';
import {
  connectPageUrl,
  KT_CONNECT_ID,
  seedConnectedAppIds,
  seedOfferedApps,
  withIconOnOrigin,
} from '../seedConnectedApps';

// The tables join the db on first use, so a reset (which drops every table) seeds them again.
const linkedIds = (): Record<number, string[]> => {
  if (!db.connectedAppIds) db.connectedAppIds = seedConnectedAppIds();
  return db.connectedAppIds as Record<number, string[]>;
};

const offered = () => seedOfferedApps();
const offeredApp = (id: unknown) => offered().find((app) => app.id === id);

/**
 * A member without links gets a fresh empty array that is not stored, so changes must be assigned
 * back through `linkedIds()`.
 */
export const linkedAppsOf = (member: number): string[] => linkedIds()[member] ?? [];

// What the service does once the member finished on its connect page.
export const linkApp = (member: number, appId: string): boolean => {
  if (!offeredApp(appId)) return false;
  const ids = linkedAppsOf(member);
  // Linking the same app again adds no second entry and still reports success.
  if (!ids.includes(appId)) linkedIds()[member] = [...ids, appId];
  return true;
};

export const connectedAppHandlers = [
  ...mainApi(
    'get',
    '/corvane/user/connected-apps',
    withSession((session) => {
      const ids = linkedAppsOf(session.userId);
      // The answer follows the order of the offered apps, not the order of linking, and leaves out
      // ids that are not offered.
      return dataResponse(
        offered()
          .filter((app) => ids.includes(app.id))
          .map(withIconOnOrigin),
      );
    }),
  ),
  ...mainApi(
    'get',
    '/corvane/list/available-apps',
    withSession(() => dataResponse(offered().map(withIconOnOrigin))),
  ),
  ...mainApi(
    'post',
    '/corvane/user/connect-app-link/:appId',
    withSession((session, { params }) => {
      const app = offeredApp(params.appId);
      if (!app) return errorResponse(404, 'The service offers no such app.');
      if (linkedAppsOf(session.userId).includes(app.id))
        return errorResponse(400, 'The app is linked already.');
      // Nothing is stored yet; asking for the URL repeatedly has no effect on the links.
      return dataResponse(connectPageUrl(app.id, session.userId));
    }),
  ),
  ...mainApi(
    'delete',
    '/corvane/user/disconnect-app/:appId',
    withSession((session, { params }) => {
      const ids = linkedAppsOf(session.userId);
      // Tested before the lookup, so this app gets 403 whether or not it is linked.
      if (params.appId === KT_CONNECT_ID)
        return errorResponse(403, 'The equipment app is linked by the service itself.');
      if (typeof params.appId !== 'string' || !ids.includes(params.appId))
        return errorResponse(404, 'The app is not linked.');
      linkedIds()[session.userId] = ids.filter((id) => id !== params.appId);
      return dataResponse(null);
    }),
  ),
];
