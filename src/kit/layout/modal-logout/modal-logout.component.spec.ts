/*
 * Renders the logout confirmation with its real module and checks which result each way of closing
 * hands to the modal controller. A fake controller stores the argument list of each `dismiss`
 * call, so the test can tell a call without data from one with data.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, Platform } from '@ionic/angular';

import { layoutTestingProviders, textsOf } from '../testing/layout-testing';
import { ModalLogoutComponent } from './modal-logout.component';
import { ModalLogoutModule } from './modal-logout.module';

describe('ModalLogoutComponent', () => {
  function render() {
    const dismissals: unknown[][] = [];
    TestBed.configureTestingModule({
      imports: [ModalLogoutModule],
      providers: [
        ...layoutTestingProviders(),
        { provide: Platform, useValue: { is: () => false } },
        {
          provide: ModalController,
          useValue: { dismiss: (...args: unknown[]) => dismissals.push(args) },
        },
      ],
    });
    const fixture = TestBed.createComponent(ModalLogoutComponent);
    // `setInput` also marks the OnPush component dirty, so the texts are drawn by the
    // `detectChanges` that follows.
    fixture.componentRef.setInput('attributes', {
      title: 'ATTENTION',
      description: 'LOGOUT_MSG',
      cancelButtonText: 'CANCEL',
      confirmButtonText: 'LOGOUT',
    });
    fixture.detectChanges();
    return { root: fixture.nativeElement as HTMLElement, dismissals };
  }

  it('closes with true on confirm, and without data on cancel or the close icon', () => {
    const { root, dismissals } = render();
    expect(textsOf(root, '.layout-modal-alert__button')).toEqual(['CANCEL', 'LOGOUT']);
    const [cancel, confirm] = Array.from(
      root.querySelectorAll<HTMLButtonElement>('.layout-modal-alert__button'),
    );
    confirm.click();
    cancel.click();
    root.querySelector<HTMLButtonElement>('.layout-modal-alert__close')!.click();
    // In click order: confirm, cancel, close icon. An empty list means no argument at all;
    // `dismiss(undefined)` would be stored as a list of one.
    expect(dismissals).toEqual([[true], [], []]);
  });
});
