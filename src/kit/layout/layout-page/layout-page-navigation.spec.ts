/*
 * Mounts framed pages through the real router and Ionic's outlet, to check that the tab bar stays
 * hidden from one framed page to the next and returns on a page without the frame. The tabs fake
 * reduces hide and show to one flag, `hidden`, in which the latest call wins. `go` wraps each
 * navigation and waits for the outlet to settle, while `ionicTransition` sends the page events in
 * between. Each test starts on the plain list page.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, RouterModule, provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { TolvaneOrganisationService } from '../../../shell/organisation/tolvane-organisation.service';
import { TabsService } from '../../tabs/tabs.service';
import { layoutTestingProviders } from '../testing/layout-testing';
import { LayoutPageModule } from './layout-page.module';

@Component({
  selector: 'tlv-contact-step',
  template: '<layout-page><h1 layoutPage-title>Contact</h1></layout-page>',
  standalone: false,
})
class ContactStepPage {}

@Component({
  selector: 'tlv-address-step',
  template: '<layout-page><h1 layoutPage-title>Address</h1></layout-page>',
  standalone: false,
})
class AddressStepPage {}

/**
 * The one routed page without the frame, and so the one on which the bar must be visible.
 */
@Component({ selector: 'tlv-list', template: '<p>List</p>', standalone: false })
class ListPage {}

/** The tab shell: itself a page, with the outlet its tabs' pages are mounted in. */
@Component({
  template: '<div class="ion-page"><ion-router-outlet></ion-router-outlet></div>',
  standalone: false,
})
class ShellComponent {}

@NgModule({
  declarations: [ContactStepPage, AddressStepPage, ListPage, ShellComponent],
  imports: [LayoutPageModule, IonicModule, RouterModule],
})
class TestingModule {}

type Transition = (entering?: HTMLElement, leaving?: HTMLElement) => Promise<boolean>;

/** Ionic's page events, in the order its outlet sends them, on the pages themselves only. */
const ionicTransition: Transition = async (entering, leaving) => {
  // The first page an outlet shows has nothing to leave, so a missing element is skipped.
  const fire = (element: HTMLElement | undefined, name: string) =>
    element?.dispatchEvent(new CustomEvent(name, { bubbles: false }));
  // The order decides the outcome of a step between two framed pages: what the leaving page does
  // on its first event is followed by the entering page's events, and only ionViewDidLeave comes
  // after those.
  fire(leaving, 'ionViewWillLeave');
  fire(entering, 'ionViewWillEnter');
  fire(entering, 'ionViewDidEnter');
  fire(leaving, 'ionViewDidLeave');
  return true;
};

describe('layout-page mounted by the router', () => {
  let fixture: ComponentFixture<ShellComponent>;
  let hidden: boolean;
  let navigation: NavController;

  beforeEach(async () => {
    hidden = false;
    TestBed.configureTestingModule({
      imports: [TestingModule],
      providers: [
        ...layoutTestingProviders(),
        provideRouter([
          { path: 'list', component: ListPage },
          { path: 'contact', component: ContactStepPage },
          { path: 'address', component: AddressStepPage },
        ]),
        {
          provide: TolvaneOrganisationService,
          useValue: { onAttributesChanged$: new BehaviorSubject(null) },
        },
        {
          provide: TabsService,
          useValue: { hideTabs: () => (hidden = true), showTabs: () => (hidden = false) },
        },
      ],
    });
    fixture = TestBed.createComponent(ShellComponent);
    fixture.detectChanges();
    // The outlet's element does the transition; the browser here has no Ionic elements.
    const outlet = fixture.nativeElement.querySelector('ion-router-outlet');
    // Set before the first navigation, so that the entry of the list page already runs through
    // this transition.
    Object.assign(outlet, { commit: ionicTransition });
    navigation = TestBed.inject(NavController);
    // Starting here gives the steps a page to return to and the bar a visible state to change
    // from.
    await go(() => TestBed.inject(Router).navigateByUrl('/list'));
  });

  /** Navigates, then lets the outlet finish: the transition and the removal of popped pages. */
  async function go(navigate: () => Promise<boolean>): Promise<void> {
    await navigate();
    fixture.detectChanges();
    await fixture.whenStable();
    // The timeout is set inside the frame callback, so callbacks already queued for that frame
    // have run before the last redraw.
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
    fixture.detectChanges();
  }

  /** The titles of the framed pages the outlet holds. */
  const mountedSteps = () =>
    Array.from(
      fixture.nativeElement.querySelectorAll('ion-router-outlet > * h1'),
      (title: Element) => title.textContent?.trim(),
    );

  it('keeps the bar hidden through the steps forward and back, and shows it off the frame', async () => {
    expect(hidden).toBe(false);
    await go(() => navigation.navigateForward('/contact'));
    expect(hidden).toBe(true);
    await go(() => navigation.navigateForward('/address'));
    expect(hidden).toBe(true);

    // Going forward keeps the contact page mounted beneath the address page, so two frames exist
    // at once, though only one is in view.
    expect(mountedSteps()).toEqual(['Contact', 'Address']);

    await go(() => navigation.navigateBack('/contact'));
    // The address step is gone by now; its going must not bring the bar back.
    expect(mountedSteps()).toEqual(['Contact']);
    // Two things happened since the last check: the contact page was entered again and the address
    // page was destroyed. The flag holds the latest call, so a show on destruction that came last
    // would turn it false.
    expect(hidden).toBe(true);

    await go(() => navigation.navigateBack('/list'));
    expect(hidden).toBe(false);
    // Entering a framed page anew after the bar came back must hide it again, so the earlier round
    // leaves nothing behind that blocks this.
    await go(() => navigation.navigateForward('/address'));
    expect(hidden).toBe(true);
  });
});
