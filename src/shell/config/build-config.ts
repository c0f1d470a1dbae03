import { InjectionToken } from '@angular/core';

import generated from './build-config.generated.json';

export interface LoginConfig {
  /** Whether registration is forced before the app can be used. */
  forced: boolean;
  /** A user holding none of these roles waits for approval. */
  requiredRoles?: string[] | null;
  /** Whether the traveler registration is switched off. */
  disableTraveler?: boolean;
}

export type AppType = 'community' | 'business';

export interface AppConfig {
  login?: LoginConfig | null;
  disableRegistration?: boolean;
  testMoreNew?: boolean;
  appType: AppType;
  enableLegacyStorage?: boolean;
}

export interface Environment {
  production: boolean;
  /** The API origin; empty means the origin that serves the app. */
  baseUrl: string;
  baseVersion: string;
}

export interface BuildConfig {
  appConfig: AppConfig;
  ORGANISATION_TOKEN: string;
  appName: string;
  defaultTab: string;
  startTab: string;
  pushAppId: string;
  pushSenderId: string;
  googleApiKey: string;
  /** The maps key of the start page's script address. */
  mapsBrowserKey: string;
  /** The OAuth client id of the organisation's Google sign-in. */
  googleClientId: string;
  /** The street tiles' address template, with {z}, {x} and {y}. */
  streetTilesUrl: string;
  /** The origin of the World Imagery tile service (scheme and host, no trailing "/"). */
  satelliteTilesHost: string;
  /** Where maps start when the organisation record names no position. */
  defaultMapCenter: { lat: number; lng: number };
  /** The app provider's web site (scheme and host), which holds the sign-in privacy page. */
  providerWebsite: string;
}

/** The map centre of a build file that names none. */
export const DEFAULT_MAP_CENTER = { lat: 46.317376, lng: 7.744852 };

type BuildFile = Environment &
  Omit<BuildConfig, 'defaultMapCenter'> &
  Partial<BuildConfig> & {
    supportAddress: string;
  };
const buildFile = generated as BuildFile;

export const environment: Environment = {
  production: buildFile.production,
  baseUrl: buildFile.baseUrl,
  baseVersion: buildFile.baseVersion,
};

export const buildConfig: BuildConfig = {
  appConfig: buildFile.appConfig,
  ORGANISATION_TOKEN: buildFile.ORGANISATION_TOKEN,
  appName: buildFile.appName,
  defaultTab: buildFile.defaultTab,
  startTab: buildFile.startTab,
  pushAppId: buildFile.pushAppId,
  pushSenderId: buildFile.pushSenderId,
  googleApiKey: buildFile.googleApiKey,
  mapsBrowserKey: buildFile.mapsBrowserKey,
  googleClientId: buildFile.googleClientId,
  streetTilesUrl: buildFile.streetTilesUrl,
  satelliteTilesHost: buildFile.satelliteTilesHost,
  defaultMapCenter: buildFile.defaultMapCenter ?? DEFAULT_MAP_CENTER,
  providerWebsite: buildFile.providerWebsite,
};

/** Where the feedback mails for the development team go; fixed per build like the rest. */
export const SUPPORT_ADDRESS = new InjectionToken<string>('SUPPORT_ADDRESS', {
  providedIn: 'root',
  factory: () => buildFile.supportAddress,
});

export const ENVIRONMENT = new InjectionToken<Environment>('ENVIRONMENT', {
  providedIn: 'root',
  factory: () => environment,
});

export const BUILD_CONFIG = new InjectionToken<BuildConfig>('BUILD_CONFIG', {
  providedIn: 'root',
  factory: () => buildConfig,
});

/** The API root: the configured origin (the page's own when empty), "/" and the version. */
export function apiRoot(env: Pick<Environment, 'baseUrl' | 'baseVersion'>): string {
  const origin = env.baseUrl || globalThis.location?.origin || '';
  return `${origin}/${env.baseVersion}`;
}

/** The backend's download page of this organisation's app. */
export function downloadLink(
  env: Pick<Environment, 'baseUrl' | 'baseVersion'>,
  build: Pick<BuildConfig, 'ORGANISATION_TOKEN'>,
): string {
  return `${apiRoot(env)}/download/${encodeURIComponent(build.ORGANISATION_TOKEN)}`;
}
