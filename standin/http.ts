import { http, HttpResponse, HttpResponseResolver, PathParams } from 'msw';
import { API_DOMAIN } from './config';
import { db, seenRequests, Session } from './db';
import { takeFault } from './faults';
import { confirmDueMerges } from './merges';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'head';

const record = async (request: Request): Promise<void> => {
  let body: unknown = undefined;
  const text = await request.clone().text();
  if (text) {
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
  }
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  seenRequests.push({ method: request.method, url: request.url, headers, body });
};

const on = (
  base: string[],
  method: Method,
  path: string,
  resolver: HttpResponseResolver<PathParams>,
) =>
  base.map((prefix) =>
    http[method](`${prefix}${path}`, async (info) => {
      await record(info.request);
      return takeFault(info.request) ?? resolver(info);
    }),
  );

// The main API of every environment; qa and kt serve it behind the dev front controller.
export const mainApi = (method: Method, path: string, resolver: HttpResponseResolver<PathParams>) =>
  on(
    [`https://:env-api.${API_DOMAIN}/api`, `https://:env-api.${API_DOMAIN}/app_dev.php/api`],
    method,
    path,
    resolver,
  );

export const notificationApi = (
  method: Method,
  path: string,
  resolver: HttpResponseResolver<PathParams>,
) => on([`https://:env-notification.${API_DOMAIN}/api`], method, path, resolver);

export const errorResponse = (
  status: number,
  message: string,
  extra: Record<string, unknown> = {},
) => HttpResponse.json({ code: status, message, ...extra }, { status });

export const dataResponse = (data: unknown, status = 200) =>
  HttpResponse.json({ data }, { status });

// The signed-in caller of a request, or null when the Authorization token is missing or unknown.
export const sessionOf = (request: Request): Session | null => {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) return null;
  // What the member did outside the app in the meantime shows in any signed-in answer.
  confirmDueMerges();
  return db.sessions.find((session) => session.token === match[1]) ?? null;
};

export const unauthorized = () => errorResponse(401, 'Invalid JWT Token');

type Resolver = HttpResponseResolver<PathParams>;

// A handler for signed-in callers only: anyone else gets the 401.
export const withSession =
  (handle: (session: Session, info: Parameters<Resolver>[0]) => ReturnType<Resolver>): Resolver =>
  (info) => {
    const session = sessionOf(info.request);
    if (!session) return unauthorized();
    return handle(session, info);
  };

export const readJson = async (request: Request): Promise<Record<string, unknown> | null> => {
  try {
    const body = (await request.json()) as unknown;
    return body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
};
