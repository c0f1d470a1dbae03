import { Component } from '@angular/core';

import { EditableListPage } from '../../../kit/list-pages/editable-list-page';

/** The ride-sharing screen: its content once the session holds the user's record. */
@Component({
  selector: 'page-autostop',
  templateUrl: './page-autostop.page.html',
  styleUrl: './page-autostop.page.scss',
  standalone: false,
})
export class AutostopPage extends EditableListPage {}
