import { API_DOMAIN } from './config';
import { onBuildOrigin } from './origin';

export interface SeedConnectedApp {
  id: string;
  attributes: { name: string; image: string };
}

// The equipment brand's own app: the service links it by itself and never lets it go.
export const KT_CONNECT_ID = 'ktconnect';

const app = (id: string, name: string): SeedConnectedApp => ({
  id,
  attributes: { name, image: `/standin/apps/${id}.svg` },
});

// Every app the connected-apps service offers, in its order.
export const seedOfferedApps = (): SeedConnectedApp[] => [
  app(KT_CONNECT_ID, 'Krontek Connect'),
  app('strideloop', 'Strideloop'),
  app('pacewell', 'Pacewell'),
  app('summitra', 'Summitra'),
];

// Linked app ids per member: Ben has the brand's app and one outside app.
export const seedConnectedAppIds = (): Record<number, string[]> => ({
  1002: [KT_CONNECT_ID, 'strideloop'],
});

// The page that links an app lives on the service's side; the browser tests serve it themselves.
export const connectPageUrl = (appId: string, member: number): string =>
  `https://connect.${API_DOMAIN}/link/${encodeURIComponent(appId)}?member=${member}`;

// Icons are the stand-in's own pages, answered on the origin the build is served from.
export const withIconOnOrigin = (seed: SeedConnectedApp): SeedConnectedApp => ({
  ...seed,
  attributes: { ...seed.attributes, image: onBuildOrigin(seed.attributes.image) },
});
