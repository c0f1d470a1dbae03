import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { ContactLinksService } from '../../../kit/contact-links/contact-links.service';
import { TolvaneOrganisationService } from '../../../shell/organisation/tolvane-organisation.service';

/** A line of text over buttons that call or mail the organisation. */
@Component({
  selector: 'fragment-contact',
  templateUrl: './fragment-contact.component.html',
  styleUrl: './fragment-contact.component.scss',
  // Drawn again only when its input changes: the record read at creation stays.
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FragmentContactComponent {
  private readonly _contactLinks = inject(ContactLinksService);
  private readonly _organisation = inject(TolvaneOrganisationService).attributes;

  /** The translation key of the text above the buttons. */
  @Input() description = '';

  readonly phone = this._organisation?.phone || '';
  readonly email = this._organisation?.email || '';

  call(event: Event): void {
    event.stopPropagation();
    void this._contactLinks.openPhone(this.phone);
  }

  mail(event: Event): void {
    event.stopPropagation();
    void this._contactLinks.openEmail(this.email);
  }
}
