/*
 * Checks the prompt that asks a user about groups not yet decided on: when it opens, what it posts
 * and what happens if posting fails. Each test puts its groups into the server's database before
 * the app starts. The answers are then given in the modal, and the recorded requests show how
 * often the app asked and what it sent. With several groups there are switches and a confirm
 * button, with a single one just yes and no.
 */
import { Page } from 'playwright-core';

import { UNDECIDED_GROUPS } from '../support/accessibility';
import { resumeApp } from '../support/device-hooks';
import { usePhoneApp } from '../support/phone-app';
import { RecordedRequest } from '../support/stand-in';

const GROUPS = UNDECIDED_GROUPS;

describe('the groups prompt', () => {
  const app = usePhoneApp();

  const prompt = (page: Page) => page.locator('modal-groups');
  // Matches the request that looks for undecided groups by its path and part of its query. The
  // posted answers go to /groups/subscription and so are not counted.
  const undecidedChecks = (requests: RecordedRequest[]) =>
    requests.filter(
      (request) =>
        request.path === '/groups' &&
        request.query.includes('subscribed=unknown&return_type=object'),
    );

  it('offers the undecided groups to a known user, posts the answers and opens once', async () => {
    await app.server.patchDb({ groups: GROUPS });
    const page = await app.context.newPage();
    await page.goto('/tabs/events');
    const dialog = prompt(page);
    await dialog.getByText('New groups have been created!').waitFor();
    // The modal and the alert inside it are both named by the title.
    const title = 'New groups have been created!';
    expect(await page.getByRole('dialog', { name: title }).count()).toBe(1);
    expect(await dialog.getByRole('alertdialog', { name: title }).count()).toBe(1);
    const farmers = dialog.getByRole('switch', { name: 'Farmers' });
    expect(await farmers.getAttribute('aria-checked')).toBe('true');

    // A resume while the prompt is open starts no second check.
    await resumeApp(page);
    // A second check or prompt would need a moment to show up, so the page is left alone before
    // both are counted.
    await page.waitForTimeout(500);
    expect(await prompt(page).count()).toBe(1);
    expect(undecidedChecks(await app.server.requests())).toHaveLength(1);

    // The switch redraws after the tap's change detection; a loaded machine can take a while.
    const checked = () => farmers.getAttribute('aria-checked');
    // The switch goes from true to false by click, to true by Space and to false by Space again.
    // It ends off, which is what the posted answers must show; each state is awaited before the
    // next key.
    await farmers.click();
    await expect.poll(checked).toBe('false');
    await farmers.press('Space');
    await expect.poll(checked).toBe('true');
    await farmers.press('Space');
    await expect.poll(checked).toBe('false');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await dialog.waitFor({ state: 'detached' });
    const post = (await app.server.requests()).find((r) => r.path === '/groups/subscription');
    // The second group was switched off, and the two left alone are posted as subscribed. Each
    // entry is the full group record with the answer added, not just an id.
    expect(post?.body).toEqual([
      { ...GROUPS[0], subscribed: true },
      { ...GROUPS[1], subscribed: false },
      { ...GROUPS[2], subscribed: true },
    ]);

    // Every group is decided now: the next resume asks and opens nothing.
    await resumeApp(page);
    // One check at the start and one on this resume make two. Waiting for the second ensures that
    // the missing prompt below is not merely a check still to come.
    await expect.poll(async () => undecidedChecks(await app.server.requests())).toHaveLength(2);
    await page.waitForTimeout(500);
    expect(await prompt(page).count()).toBe(0);
  });

  it('asks about one group with no and yes, in the colours of the feature it opened on', async () => {
    await app.server.patchDb({ groups: GROUPS.slice(0, 1) });
    const page = await app.context.newPage();
    await page.goto('/tabs/events');
    const dialog = prompt(page);
    await dialog.getByText('A new group has been created!').waitFor();
    // Reads a custom property as computed on the modal element, so inherited values count too.
    const colour = (name: string) =>
      dialog.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), name);
    expect(await colour('--current')).toBe(await colour('--events'));
    // Guards the comparison above: if the feature colour and the default were equal, it would pass
    // without showing anything.
    expect(await colour('--current')).not.toBe(await colour('--default'));
    await dialog.getByRole('button', { name: 'No' }).click();
    await dialog.waitFor({ state: 'detached' });
    const post = (await app.server.requests()).find((r) => r.path === '/groups/subscription');
    expect(post?.body).toEqual([{ ...GROUPS[0], subscribed: false }]);
  });

  it('goes away and tells the user when the answers cannot be sent', async () => {
    await app.server.patchDb({ groups: GROUPS.slice(0, 1) });
    // Set before the app opens, but it affects only the POST, so the prompt itself still appears.
    await app.server.fault({ method: 'POST', path: '/v1/groups/subscription', status: 500 });
    const page = await app.context.newPage();
    await page.goto('/tabs/news');
    const dialog = prompt(page);
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.locator('ion-toast').getByText('Oops, something went wrong.').waitFor();
  });
});
