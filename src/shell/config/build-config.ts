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
  /** The app provider's web site (scheme and host), which holds the sign-in privacy page. */
  providerWebsite: string;
}

type BuildFile = Environment & BuildConfig;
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
  providerWebsite: buildFile.providerWebsite,
};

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
