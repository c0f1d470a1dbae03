/*
 * Tests the dialog frame through a host whose template has two branches, one that binds the inputs
 * and one that leaves them to the component's defaults. The host notes each output by name in one
 * `events` list, so its order and length tell what each tap did. `render` also returns `tapAccept`
 * and `update`, with which a test taps, changes the host and taps again on the same dialog.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { layoutTestingProviders, redraw } from '../testing/layout-testing';
import { LayoutModalFrameModule } from './layout-modal-frame.module';

@Component({
  template: `
    @if (bindLoading) {
      <layout-modal
        title="EDIT"
        [isInvalid]="isInvalid"
        [loading]="loading"
        (cancel)="events.push('cancel')"
        (accept)="events.push('accept')"
        (invalide)="events.push('invalide')"
      >
        <input class="field" name="title" />
      </layout-modal>
    } @else {
      <layout-modal (accept)="events.push('accept')"></layout-modal>
    }
  `,
  standalone: false,
})
class HostComponent {
  /**
   * False picks the branch without a `loading` binding. Only there does the component's default of
   * true hold, since a bound undefined would be turned into false by booleanAttribute.
   */
  bindLoading = true;
  isInvalid?: boolean;
  loading = false;
  events: string[] = [];
}

@NgModule({ declarations: [HostComponent], imports: [LayoutModalFrameModule] })
class TestingModule {}

describe('LayoutModalComponent', () => {
  function render(changes: Partial<HostComponent> = {}) {
    TestBed.configureTestingModule({
      imports: [TestingModule],
      providers: layoutTestingProviders(),
    });
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const tapAccept = () => root.querySelector<HTMLElement>('.layout-modal__accept')!.click();
    // The new values reach the dialog through the host's bindings, as an OnPush component is
    // redrawn when its inputs change this way.
    const update = (next: Partial<HostComponent>) => {
      Object.assign(fixture.componentInstance, next);
      redraw(fixture);
    };
    return { root, tapAccept, update, events: fixture.componentInstance.events };
  }

  it('reports only invalide while the form is invalid, then accept', () => {
    const { tapAccept, update, events, root } = render({ isInvalid: true });
    tapAccept();
    // Each tap on an invalid form reports again, so a dialog can point at its errors as often as
    // the user tries.
    tapAccept();
    expect(events).toEqual(['invalide', 'invalide']);
    expect(root.querySelector('.layout-modal__accept--invalid')).not.toBeNull();
    update({ isInvalid: false });
    tapAccept();
    // The list is never cleared, so the whole history shows that no accept slipped in before the
    // form became valid.
    expect(events).toEqual(['invalide', 'invalide', 'accept']);
  });

  it('ignores accept taps while loading and shows the spinner instead of the tick', () => {
    const { tapAccept, update, events, root } = render({ loading: true });
    tapAccept();
    expect(events).toEqual([]);
    expect(root.querySelector('.layout-modal__accept ion-spinner')).not.toBeNull();
    expect(root.querySelector('.layout-modal__accept mat-icon')).toBeNull();
    // The tap made while loading is not remembered: after this change the list is still empty
    // until the next tap.
    update({ loading: false });
    expect(root.querySelector('.layout-modal__accept mat-icon')?.textContent).toBe('done');
    tapAccept();
    expect(events).toEqual(['accept']);
  });

  it('is loading unless told otherwise', () => {
    // This branch does bind `accept`, so the empty list below comes from `confirm` returning early
    // and not from a lack of listeners.
    const { tapAccept, events, root } = render({ bindLoading: false });
    expect(root.querySelector('.layout-modal__accept ion-spinner')).not.toBeNull();
    tapAccept();
    expect(events).toEqual([]);
  });

  it('closes through cancel and holds its content in a form under the translated title', () => {
    const { root, events } = render();
    root.querySelector<HTMLElement>('.layout-modal__close')!.click();
    expect(events).toEqual(['cancel']);
    expect(root.querySelector('.layout-modal__title')?.textContent).toBe('EDIT');
    expect(root.querySelector('form.layout-modal__form input.field')).not.toBeNull();
    expect(root.querySelector('.layout-modal__close .visually-hidden')?.textContent?.trim()).toBe(
      'CLOSE',
    );
  });
});
