/*
 * Draws two buttons that pass their clicks on to the slider given as sliderRef. The component
 * keeps no state: the dimmed look is read from the slider's isBeginning and isEnd whenever the
 * view is checked, so a slide shows up here only after a new check. In the media slider,
 * onSlideChange marks the view for that.
 */
import { CommonModule } from '@angular/common';
import { Component, Input, NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';

import { TranslateChildModule } from '../bundles/translate-child.module';
import { TolvaneIconModule } from '../icons/tolvane-icon.module';
import { SliderRef } from './slider-options';

/** Previous and next buttons over a slider's edges. */
@Component({
  selector: 'fragment-slider-navigation',
  template: `
    <button
      type="button"
      class="slider-navigation__button slider-navigation__button--prev"
      [class.slider-navigation__button--dimmed]="sliderRef.isBeginning"
      [attr.aria-label]="'PREVIOUS' | translate"
      (click)="swipePrev()"
    >
      <tolvane-icon svgIcon="chevron_left"></tolvane-icon>
    </button>
    <button
      type="button"
      class="slider-navigation__button slider-navigation__button--next"
      [class.slider-navigation__button--dimmed]="sliderRef.isEnd"
      [attr.aria-label]="'NEXT' | translate"
      (click)="swipeNext()"
    >
      <tolvane-icon svgIcon="chevron_right"></tolvane-icon>
    </button>
  `,
  styles: `
    .slider-navigation__button {
      position: absolute;
      top: 50%;
      z-index: 2;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 36px;
      height: 36px;
      padding: 0;
      border: none;
      border-radius: 50%;
      color: #fff;
      background: rgb(0 0 0 / 45%);
      transform: translateY(-50%);
      transition: opacity 0.3s;
      cursor: pointer;
    }
    .slider-navigation__button--prev {
      left: 8px;
    }
    .slider-navigation__button--next {
      right: 8px;
    }
    .slider-navigation__button--dimmed {
      opacity: 0.35;
    }
  `,
  standalone: false,
})
export class FragmentSliderNavigationComponent {
  /**
   * The template reads isBeginning and isEnd without a null check, so a parent must hold these
   * buttons back until its slider exists.
   */
  @Input({ required: true }) sliderRef!: SliderRef;

  /**
   * Dimming changes only the opacity and does not disable the button. A click on the first slide
   * still reaches slidePrev, and the slider decides what comes of it.
   */
  swipePrev(): void {
    this.sliderRef.slidePrev();
  }

  swipeNext(): void {
    this.sliderRef.slideNext();
  }
}

@NgModule({
  declarations: [FragmentSliderNavigationComponent],
  imports: [CommonModule, MatButtonModule, TolvaneIconModule, TranslateChildModule],
  exports: [FragmentSliderNavigationComponent],
})
export class FragmentSliderNavigationModule {}
