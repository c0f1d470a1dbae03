import { provideHttpClient } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { OidcSecurityService, OpenIdConfiguration, provideAuth } from 'angular-auth-oidc-client';

/**
 * Has the OpenID Connect client build the authorisation address of `config` and hand it to
 * `urlHandler`. The client wants a root injector of its own: it gets a small application
 * beside ours, made for this one address and ended once it is handed over.
 */
export async function authorizeGoogleLogin(
  config: OpenIdConfiguration,
  urlHandler: (url: string) => void,
): Promise<void> {
  const client = await createApplication({
    providers: [provideZonelessChangeDetection(), provideHttpClient(), provideAuth({ config })],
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
