/*
 * Lists the outside apps a member can link, and links or unlinks them. Both lists share one
 * schema, so an entry has the same shape whether it is linked or merely on offer, and its id is
 * what the link and unlink calls take. Linking only fetches an address; the link itself is made on
 * the page behind it, so the linked list has to be fetched again afterwards.
 */
import * as v from 'valibot';
import { apiClient } from './apiClient';
import { path } from './encodePathSegment';
import { parseAnswer, wrapped } from './parseAnswer';
import { plain } from './schemas';

/**
 * The id must not be empty because it becomes the last path segment of the calls below. A missing
 * name or image becomes an empty string, but a missing attributes record fails the entry, and with
 * it the list.
 */
export const connectedAppSchema = plain(
  v.looseObject({
    id: v.pipe(v.string(), v.nonEmpty()),
    attributes: plain(
      v.looseObject({ name: v.nullish(v.string(), ''), image: v.nullish(v.string(), '') }),
    ),
  }),
);

export type ConnectedApp = v.InferOutput<typeof connectedAppSchema>;

export const appListSchema = wrapped(v.array(connectedAppSchema));
export const linkSchema = wrapped(v.pipe(v.string(), v.nonEmpty()));

// The apps linked to the member's account.
export const fetchConnectedApps = async (): Promise<ConnectedApp[]> => {
  const response = await apiClient.get<unknown>('/corvane/user/connected-apps');
  return parseAnswer(appListSchema, response.data, 'connected apps').data;
};

// Every app the service offers, linked or not.
export const fetchAvailableApps = async (): Promise<ConnectedApp[]> => {
  const response = await apiClient.get<unknown>('/corvane/list/available-apps');
  return parseAnswer(appListSchema, response.data, 'available apps').data;
};

// The address of the service's page that links the app.
export const fetchConnectAppLink = async (appId: string): Promise<string> => {
  const response = await apiClient.post<unknown>(path`/corvane/user/connect-app-link/${appId}`);
  return parseAnswer(linkSchema, response.data, 'connect link').data;
};

export const deleteConnectedApp = async (appId: string): Promise<void> => {
  await apiClient.delete<unknown>(path`/corvane/user/disconnect-app/${appId}`);
};
