export type AnalyticsProperties = Record<string, unknown>;

// The operations the app uses of the product-analytics client.
export interface AnalyticsClient {
  track(name: string, properties: AnalyticsProperties): void;
  // Forgets the user identity; later events are anonymous under a new id.
  reset(): void;
}

// Both sides of the client fork export this one signature.
export type StartAnalyticsClient = (projectToken: string) => Promise<AnalyticsClient>;
