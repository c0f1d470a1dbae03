import { animate, style, transition, trigger } from '@angular/animations';

const ENTER = '300ms ease-out';
const LEAVE = '300ms 300ms ease-in';

export const fadeInOut = trigger('fadeInOut', [
  transition(':enter', [style({ opacity: 0 }), animate(ENTER, style({ opacity: 1 }))]),
  transition(':leave', [style({ opacity: 1 }), animate(LEAVE, style({ opacity: 0 }))]),
]);

export const slideInOut = trigger('slideInOut', [
  transition(':enter', [
    style({ width: 0, opacity: 0 }),
    animate(ENTER, style({ width: '40px', opacity: 1 })),
  ]),
  transition(':leave', [animate(LEAVE, style({ width: 0, opacity: 0 }))]),
]);

export const slideTopInOut = trigger('slideTopInOut', [
  transition(':enter', [
    style({ height: 0, opacity: 0 }),
    animate(ENTER, style({ height: '*', opacity: 1 })),
  ]),
  transition(':leave', [animate(LEAVE, style({ height: 0, opacity: 0 }))]),
]);

/** The shared triggers that feature components attach. */
export const ANIMATIONS = [fadeInOut, slideInOut, slideTopInOut];
