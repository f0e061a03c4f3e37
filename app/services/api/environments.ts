/*
 * Names the environments and derives both API base URLs from a name and the domain in the build
 * settings.
 */
import { buildSettings } from '@/config/buildSettings';

export const ENV_PROD = 'prod';
export const ENV_STAGE = 'stage';
export const ENV_QA = 'qa';
export const ENV_KT = 'kt';

export type Environment = typeof ENV_PROD | typeof ENV_STAGE | typeof ENV_QA | typeof ENV_KT;

export const ENVIRONMENTS: readonly Environment[] = [ENV_PROD, ENV_STAGE, ENV_QA, ENV_KT];

/**
 * The list is widened to strings because includes would otherwise accept only an Environment as
 * its argument.
 */
export const isEnvironment = (value: unknown): value is Environment =>
  typeof value === 'string' && (ENVIRONMENTS as readonly string[]).includes(value);

// The development hosts of qa and kt serve the API through the framework's dev front controller.
const devFrontController = (env: string): string =>
  env === ENV_QA || env === ENV_KT ? 'app_dev.php/' : '';

/**
 * The name goes into the host as given: "stage" yields a host starting "stage-api." and the path
 * "/api", "qa" the path "/app_dev.php/api".
 */
export const getVelmoAPIURL = (env: string): string =>
  `https://${env}-api.${buildSettings.apiDomain}/${devFrontController(env)}api`;

export const getVelmoNotificationAPIURL = (env: string): string =>
  `https://${env}-notification.${buildSettings.apiDomain}/api`;
