/*
 * Tests the alert frame inside a host that binds its inputs and notes each cancel and confirm in
 * one `events` list. `render` puts fakes in place of Ionic's platform and modal controller, and
 * returns the drawn root together with the lists that record what the alert reported. Two tables
 * cover the choice of buttons and the accessible name, and the other tests cover sanitising,
 * unique ids, closing and the busy state.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, Platform } from '@ionic/angular';

import { layoutTestingProviders, redraw, textsOf } from '../testing/layout-testing';
import { AlertAttributes } from './alert-attributes';
import { LayoutModalAlertModule } from './layout-modal-alert.module';

@Component({
  template: `
    <layout-modal-alert
      [attributes]="attributes"
      [terminable]="terminable"
      [closeable]="closeable"
      [loading]="loading"
      (cancel)="events.push('cancel')"
      (confirm)="events.push('confirm')"
    >
      <label class="choice"><input type="radio" name="kind" /> Bug</label>
    </layout-modal-alert>
  `,
  standalone: false,
})
class HostComponent {
  /**
   * Each of these is bound in the template, so they replace the alert's own defaults. A test that
   * changes nothing gets a terminable, closeable alert without texts that is not loading.
   */
  attributes: AlertAttributes = {};
  terminable = true;
  closeable = true;
  loading = false;
  events: string[] = [];
}

@NgModule({ declarations: [HostComponent], imports: [LayoutModalAlertModule] })
class TestingModule {}

describe('LayoutModalAlertComponent', () => {
  function render(changes: Partial<HostComponent>, android = false) {
    // Holds one inner array per dismiss call, with that call's arguments: `[[]]` means one call
    // without data, `[]` means no call.
    const dismissals: unknown[][] = [];
    // The platform fake has to be provided before the host is created, because the alert asks for
    // 'android' once, while its fields are set up.
    TestBed.configureTestingModule({
      imports: [TestingModule],
      providers: [
        ...layoutTestingProviders(),
        { provide: Platform, useValue: { is: (name: string) => android && name === 'android' } },
        {
          provide: ModalController,
          useValue: { dismiss: (...args: unknown[]) => dismissals.push(args) },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    return { fixture, root, dismissals, events: fixture.componentInstance.events };
  }

  // The expected order follows the pushes in alertButtons. With only 'LEAVE' as confirm text, that
  // button is pushed first and the default CANCEL after it, so cancel comes last here, while two
  // given texts put cancel first. Without `terminable` both cancel pushes are skipped, even when a
  // cancel text is given, and an empty text counts as absent.
  it.each<[string, AlertAttributes, boolean, string[]]>([
    ['both texts', { cancelButtonText: 'NO', confirmButtonText: 'LOGOUT' }, true, ['NO', 'LOGOUT']],
    ['no texts', {}, true, ['CANCEL', 'CONFIRM']],
    ['only a confirm text', { confirmButtonText: 'LEAVE' }, true, ['LEAVE', 'CANCEL']],
    [
      'not terminable, a confirm text',
      { cancelButtonText: 'NO', confirmButtonText: 'GREAT' },
      false,
      ['GREAT'],
    ],
    [
      'not terminable, empty texts',
      { cancelButtonText: '', confirmButtonText: '' },
      false,
      ['CONFIRM'],
    ],
  ])('with %s shows the buttons %o', (_case, attributes, terminable, labels) => {
    const { root } = render({ attributes, terminable });
    expect(textsOf(root, '.layout-modal-alert__button')).toEqual(labels);
    // A confirm button exists in every case and a cancel button only when terminable, so "not
    // terminable" and "a single button" must coincide.
    expect(!!root.querySelector('.layout-modal-alert__buttons--single')).toBe(!terminable);
  });

  it('draws the translated texts, the description as sanitised HTML, and the caller content', () => {
    const { root } = render({
      attributes: { title: 'ATTENTION', description: 'Sure?<br><img src=x onerror="alert(1)">' },
    });
    expect(root.querySelector('.layout-modal-alert__title')?.textContent).toBe('ATTENTION');
    const description = root.querySelector('.layout-modal-alert__description')!;
    expect(description.querySelector('br')).not.toBeNull();
    // Had the image itself been dropped, the optional chain would give undefined and toBeNull
    // would fail. The check therefore asks that the image stays and only its handler goes.
    expect(description.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(root.querySelector('.layout-modal-alert__slot .choice')).not.toBeNull();
  });

  it('leaves out title and description when absent', () => {
    const { root } = render({ attributes: {} });
    expect(root.querySelector('.layout-modal-alert__title')).toBeNull();
    expect(root.querySelector('.layout-modal-alert__description')).toBeNull();
  });

  // The last two columns are the texts that the name and the description must lead to. With only a
  // description, `labelledBy` falls back to the description's id, so both attributes point at the
  // same element and 'SURE' is expected twice. Without texts neither attribute may be there.
  it.each<[string, AlertAttributes, string | null, string | null]>([
    ['title and description', { title: 'ATTENTION', description: 'SURE' }, 'ATTENTION', 'SURE'],
    ['only a description', { description: 'SURE' }, 'SURE', 'SURE'],
    ['no texts', {}, null, null],
  ])('with %s is named and described by its own texts', (_case, attributes, name, text) => {
    const { root } = render({ attributes });
    const dialog = root.querySelector('[role="alertdialog"]')!;
    // Follows an id reference to the text of its element. Null means the attribute is absent,
    // while 'missing' means it names an id that no element has, so a dangling reference cannot
    // pass for an absent one.
    const byId = (attribute: string) => {
      const id = dialog.getAttribute(attribute);
      return id === null ? null : (root.querySelector(`[id="${id}"]`)?.textContent ?? 'missing');
    };
    expect([byId('aria-labelledby'), byId('aria-describedby')]).toEqual([name, text]);
  });

  it('gives each alert ids of its own, so that two open at once name themselves', () => {
    const ids = [0, 1].map(() => {
      // The reset allows `render` to configure the testing module a second time within one test.
      // The id counter is a variable of the component's own file, so it goes on counting across
      // the reset, for example from `layout-modal-alert-4-title` to `layout-modal-alert-5-title`.
      TestBed.resetTestingModule();
      const { root } = render({ attributes: { title: 'ATTENTION' } });
      return root.querySelector('[role="alertdialog"]')!.getAttribute('aria-labelledby');
    });
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('reports its buttons, and the close icon dismisses the modal without data', () => {
    // Empty attributes on a terminable alert give the default CANCEL and then CONFIRM, so clicking
    // the buttons in document order must report cancel first.
    const { root, events, dismissals } = render({ attributes: {} });
    root
      .querySelectorAll<HTMLButtonElement>('.layout-modal-alert__button')
      .forEach((b) => b.click());
    expect(events).toEqual(['cancel', 'confirm']);
    root.querySelector<HTMLButtonElement>('.layout-modal-alert__close')!.click();
    expect(dismissals).toEqual([[]]);
  });

  it('has no close icon when not closeable', () => {
    const { root } = render({ closeable: false });
    expect(root.querySelector('.layout-modal-alert__close')).toBeNull();
  });

  it('blocks the buttons under its busy overlay until loading ends', () => {
    const { fixture, root, events } = render({ loading: true });
    expect(root.querySelector('.layout-modal-alert__busy mat-spinner')).not.toBeNull();
    // A scripted click goes straight to the button, whatever lies above it, so an overlay alone
    // would not keep `events` empty. `press` also returns early while `loading` is set.
    root.querySelector<HTMLButtonElement>('.layout-modal-alert__button--confirm')!.click();
    expect(events).toEqual([]);
    fixture.componentInstance.loading = false;
    redraw(fixture);
    expect(root.querySelector('.layout-modal-alert__busy')).toBeNull();
    // The same click counts once loading has ended. The list holds one confirm and not two, so the
    // earlier click was dropped and not kept for later.
    root.querySelector<HTMLButtonElement>('.layout-modal-alert__button--confirm')!.click();
    expect(events).toEqual(['confirm']);
  });
});
