import { provideHttpClient } from '@angular/common/http';
import { createApplication } from '@angular/platform-browser';
import { OidcSecurityService, provideAuth } from 'angular-auth-oidc-client';

import { BuildConfig, Environment } from '../../../shell/config/build-config';
import { googleLoginConfig } from '../../../shell/sign-in/google-login.config';

/**
 * Has the OpenID Connect client build the Google sign-in's authorisation address and hand it
 * to `urlHandler`. The client wants a root injector of its own: it gets a small application
 * beside ours, made for this one address and ended once it is handed over, so that neither
 * the client nor its settings are part of the app's first load.
 */
export async function authorizeGoogleLogin(
  environment: Environment,
  buildConfig: BuildConfig,
  urlHandler: (url: string) => void,
): Promise<void> {
  const config = googleLoginConfig(environment, buildConfig);
  const client = await createApplication({
    providers: [provideHttpClient(), provideAuth({ config })],
  });
  try {
    await new Promise<void>((done, fail) => {
      // The client reports no failure to its caller: an address never handed over is one.
      const timer = setTimeout(() => fail(new Error('No authorisation address')), 5000);
      client.injector.get(OidcSecurityService).authorize(config.configId, {
        urlHandler: (url) => {
          clearTimeout(timer);
          urlHandler(url);
          done();
        },
      });
    });
  } finally {
    client.destroy();
  }
}
