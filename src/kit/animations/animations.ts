import { animate, style, transition, trigger } from '@angular/animations';

// Fading and the 40 px slide are classes of `motions.scss`, run by the browser. This one goes to
// the element's natural height, which the animation engine measures; it loads with the screens
// that use it.
export const slideTopInOut = trigger('slideTopInOut', [
  transition(':enter', [
    style({ height: 0, opacity: 0 }),
    animate('300ms ease-out', style({ height: '*', opacity: 1 })),
  ]),
  transition(':leave', [animate('300ms 300ms ease-in', style({ height: 0, opacity: 0 }))]),
]);
