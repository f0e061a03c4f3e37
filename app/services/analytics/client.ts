import { create, type AxiosInstance } from 'axios';
import type { AnalyticsProperties, StartAnalyticsClient } from './types';

// Browser build: events go to the analytics service's HTTP ingestion endpoint, one request each,
// under an anonymous id kept for the page's life.
export const ANALYTICS_TRACK_URL = 'https://api-js.mixpanel.com/track';

// Made with the first event, so starting the service at the app's start runs no HTTP code.
let http: AxiosInstance | null = null;
const httpClient = (): AxiosInstance =>
  (http ??= create({
    timeout: 10_000,
    headers: { 'Content-Type': 'application/json', Accept: 'text/plain' },
  }));

const randomId = (): string => {
  const crypto = globalThis.crypto as Crypto | undefined;
  if (crypto?.randomUUID) return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}-${Math.random().toString(36).slice(2)}`;
};

export const startAnalyticsClient: StartAnalyticsClient = async (projectToken) => {
  let distinctId = randomId();
  return {
    track: (name: string, properties: AnalyticsProperties) => {
      const event = {
        event: name,
        properties: {
          ...properties,
          token: projectToken,
          distinct_id: distinctId,
          time: Date.now(),
          $insert_id: randomId(),
        },
      };
      // A lost event is not worth an error anywhere in the app.
      httpClient()
        .post(ANALYTICS_TRACK_URL, [event])
        .catch(() => undefined);
    },
    reset: () => {
      distinctId = randomId();
    },
  };
};
