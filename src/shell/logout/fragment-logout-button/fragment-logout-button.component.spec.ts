/*
 * Covers the test for unregistered users and the confirmation that stands before a logout. The
 * modal controller is a fake that records what each modal was given and hands its dismissal to the
 * test through `close`. The session is a fake that counts logouts.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { SessionService } from '../../session/session.service';
import { UserRecord } from '../../session/user.model';
import { FragmentLogoutButtonComponent, isUnregistered } from './fragment-logout-button.component';

describe('fragment-logout-button', () => {
  // A missing role list counts as unregistered, an empty one does not: `[]` is truthy and holds no
  // "unknown".
  it.each([
    ['the initial empty record', {}, true],
    ['a device not yet registered', { roles: [{ role: 'unknown' }] }, true],
    ['"unknown" among other roles', { roles: [{ role: 'inhabitant' }, { role: 'unknown' }] }, true],
    ['an inhabitant', { roles: [{ role: 'inhabitant' }] }, false],
    ['an empty role list', { roles: [] }, false],
  ])('counts %s as unregistered: %s', (_case, user: UserRecord, unknown) => {
    expect(isUnregistered(user)).toBe(unknown);
  });

  describe('its confirmation', () => {
    let created: { attributes: unknown }[];
    // Set when a modal is created and replaced by the next one, so a test waits for `created` to
    // grow before it calls this.
    let close: (data?: unknown) => void;
    let logouts: number;
    let button: FragmentLogoutButtonComponent;

    beforeEach(() => {
      created = [];
      logouts = 0;
      const user$ = new BehaviorSubject<UserRecord | null>({ roles: [{ role: 'inhabitant' }] });
      TestBed.configureTestingModule({
        providers: [
          {
            provide: ModalController,
            useValue: {
              create: async (options: { componentProps: { attributes: unknown } }) => {
                created.push(options.componentProps);
                const dismissed = new Promise<{ data?: unknown }>(
                  (resolve) => (close = (data) => resolve({ data })),
                );
                return { present: async () => undefined, onWillDismiss: () => dismissed };
              },
            },
          },
          {
            provide: SessionService,
            useValue: { onAttributesChanged$: user$, logout: async () => void logouts++ },
          },
        ],
      });
      // Built without a fixture, so no template is rendered and `ngOnInit` has to be called by
      // hand.
      button = TestBed.runInInjectionContext(() => new FragmentLogoutButtonComponent());
      button.ngOnInit();
    });

    it('opens once for two quick taps and logs out when confirmed', async () => {
      expect(button.isUserUnknown).toBe(false);
      // Not awaited, as it settles only after `close`. The second call returns at once because
      // `editing` is already set.
      const first = button.logout(true);
      await button.logout(true);
      await vi.waitFor(() => expect(created).toHaveLength(1));
      expect(created[0].attributes).toMatchObject({ description: 'LOGOUT_MSG' });
      close(true);
      await first;
      // `loading` stays true once the logout has resolved, while `editing` is free again.
      expect([logouts, button.loading, button.editing]).toEqual([1, true, false]);
    });

    it('leaves everything as it was when dismissed otherwise', async () => {
      const tapped = button.logout();
      await vi.waitFor(() => expect(created).toHaveLength(1));
      expect(created[0].attributes).toMatchObject({ description: 'CLEAR_DATA_MESSAGE' });
      close(undefined);
      await tapped;
      expect([logouts, button.loading, button.editing]).toEqual([0, false, false]);
      // A second modal can open only if the dismissal has reset `editing`. This one is never
      // closed, so its promise is not awaited.
      void button.logout();
      await vi.waitFor(() => expect(created).toHaveLength(2));
    });
  });
});
