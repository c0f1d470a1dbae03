import { Component } from '@angular/core';

/** The wizard's introduction. */
@Component({
  selector: 'inhabitant',
  templateUrl: './inhabitant.page.html',
  styleUrl: './registration-step.scss',
  standalone: false,
})
export class InhabitantPage {}
