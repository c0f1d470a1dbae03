/*
 * Takes a list of sights from its parent and reports the chosen one back through an event, keeping
 * no selection of its own.
 */
import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';

import { TolvaneIconModule } from '../../../../kit/icons/tolvane-icon.module';
import { Waypoint } from '../../tour-map/hike.model';

/** The hike's sights in tour order; a tap opens one. */
@Component({
  selector: 'component-tour-sights',
  templateUrl: './tour-sights.component.html',
  styleUrl: './tour-sights.component.scss',
  standalone: false,
})
export class TourSightsComponent {
  /**
   * Accepts null and undefined, so a parent can bind the waypoints of a hike that has none or is
   * not loaded yet.
   */
  @Input() items: Waypoint[] | null | undefined = [];
  @Output() readonly emitSelectItem = new EventEmitter<Waypoint>();
}

@NgModule({
  declarations: [TourSightsComponent],
  imports: [CommonModule, MatButtonModule, TolvaneIconModule],
  exports: [TourSightsComponent],
})
export class TourSightsModule {}
