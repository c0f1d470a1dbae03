import { LogLevel, OpenIdConfiguration } from 'angular-auth-oidc-client';

import { BuildConfig, Environment, apiRoot } from '../config/build-config';

export const LOGIN_ROUTE = 'tabs/auth/login';
export const GOOGLE_LOGIN_CONFIG_ID = 'googleLogin';

/** The Google sign-in of the login page: authorisation-code flow through the backend. */
export function googleLoginConfig(
  env: Environment,
  build: BuildConfig,
  origin = globalThis.location?.origin ?? '',
): OpenIdConfiguration {
  const root = apiRoot(env);
  // The origin has no trailing "/", so one joins it to the route.
  const redirectUrl = `${origin}/${LOGIN_ROUTE}`;
  // The client refuses an issuer that differs from the authority.
  const authority = `${root}/googleLogin`;
  return {
    configId: GOOGLE_LOGIN_CONFIG_ID,
    authority,
    authWellknownEndpoints: {
      issuer: authority,
      authorizationEndpoint: `${root}/app/auth/google`,
    },
    redirectUrl,
    postLogoutRedirectUri: redirectUrl,
    clientId: build.googleClientId,
    scope: 'email profile',
    responseType: 'code',
    silentRenew: true,
    useRefreshToken: true,
    // The flow carries codes and tokens: nothing below a warning is written.
    logLevel: LogLevel.Warn,
  };
}
