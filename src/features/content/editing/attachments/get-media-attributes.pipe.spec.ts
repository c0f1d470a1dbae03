/*
 * Checks the pipe's outcomes against a simulated HTTP backend: an entry handed back untouched, an
 * entry fetched by its id, and null when there is no entry or the fetch fails. Requests go through
 * the hook set up by `provideHttpHookTesting`, so the tests wait a timer turn before they look for
 * one in `backend`, and only then answer it and await the pipe's promise.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { StatusService } from '../../../../shell/status/status.service';
import {
  provideHttpHookTesting,
  TEST_API_ROOT,
} from '../../../../shell/http/testing/http-hook-testing';
import { MemoryStorage } from '../../../../kit/testing/memory-storage';
import { GetMediaAttributesPipe } from './get-media-attributes.pipe';

describe('getMediaAttributes', () => {
  let pipe: GetMediaAttributesPipe;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...provideHttpHookTesting(new MemoryStorage()),
        { provide: StatusService, useValue: { checkErrorResponse: () => undefined } },
        GetMediaAttributesPipe,
      ],
    });
    // Taken from the injector, since the pipe gets its dependencies through `inject`, which fails
    // outside an injection context.
    pipe = TestBed.inject(GetMediaAttributesPipe);
    backend = TestBed.inject(HttpTestingController);
  });

  it('gives an entry with a path as it is, and null for none, without a request', async () => {
    const entry = { id: 3, path: '/media/3/file' };
    // `toBe` demands the same object, so a copy with equal fields would fail here.
    await expect(pipe.transform(entry)).resolves.toBe(entry);
    await expect(pipe.transform(null)).resolves.toBeNull();
    backend.expectNone(() => true);
  });

  it('fetches an entry that has its id only, with the token', async () => {
    const result = pipe.transform({ id: 7 });
    await Promise.resolve();
    // `expectOne` throws if the request has not arrived yet, hence the timer turn.
    await new Promise((done) => setTimeout(done));
    const request = backend.expectOne(`${TEST_API_ROOT}/media/7`);
    expect(request.request.headers.get('Authorization')).toMatch(/^Bearer /);
    // The entry sits under `attributes` in the reply; the pipe resolves with that inner object
    // alone.
    request.flush({ attributes: { id: 7, path: '/media/7/file', type: 'image/png' } });
    await expect(result).resolves.toEqual({ id: 7, path: '/media/7/file', type: 'image/png' });
  });

  it('resolves null when the media cannot be read', async () => {
    const result = pipe.transform({ id: 8 });
    await new Promise((done) => setTimeout(done));
    // The request hook tries twice.
    backend
      .expectOne(`${TEST_API_ROOT}/media/8`)
      .flush({}, { status: 404, statusText: 'Not Found' });
    await new Promise((done) => setTimeout(done));
    // `match` accepts an empty list, where `expectOne` would throw.
    backend
      .match(`${TEST_API_ROOT}/media/8`)
      .forEach((request) => request.flush({}, { status: 404, statusText: 'Not Found' }));
    await expect(result).resolves.toBeNull();
  });
});
