/*
 * Checks that quick taps on a webcam open a single viewer. The page is constructed directly in an
 * injection context, so its template is not drawn and the test calls its method itself.
 */
import { TestBed } from '@angular/core/testing';

import {
  settle,
  tearDownItemServiceTesting,
} from '../../../kit/items/testing/item-service-testing';
import {
  ListPageTesting,
  setUpListPageTesting,
} from '../../../kit/list-pages/testing/list-page-testing';
import { Webcam } from './webcam.model';
import { WebcamsPage } from './webcams.page';

const HARBOUR: Webcam = { id: 5, title: 'Hafen', url: 'https://cams.example/harbour.jpg' };

describe('the webcams page', () => {
  let t: ListPageTesting;
  let page: WebcamsPage;

  beforeEach(() => {
    t = setUpListPageTesting();
    page = TestBed.runInInjectionContext(() => new WebcamsPage());
  });
  afterEach(() => tearDownItemServiceTesting());

  it('opens one viewer for two quick taps, and another once it is closed', async () => {
    // The second call starts before the first has a modal, so the page must raise its flag ahead
    // of its first await.
    await Promise.all([page.openFullScreenModal(HARBOUR), page.openFullScreenModal(HARBOUR)]);
    expect(t.dialogs).toHaveLength(1);
    expect(t.dialogs[0].options).toMatchObject({
      componentProps: { attributes: HARBOUR },
      htmlAttributes: { 'aria-label': 'Hafen' },
    });

    t.dialogs[0].close();
    // The flag falls in a promise callback, which has to run before the next call.
    await settle();
    await page.openFullScreenModal(HARBOUR);
    expect(t.dialogs).toHaveLength(2);
  });
});
