import { Component } from '@angular/core';

import { SearchInput } from '../../../kit/items/item.service';
import { CategoryListPage } from '../../../kit/list-pages/category-list-page';
import { ItemId } from '../../../kit/rest/item-record';
import { ReportItem } from './report.model';
import { ReporterModalComponent } from './reporter-modal/reporter-modal.component';

const sameId = (a: ItemId | undefined, b: ItemId | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The citizen reports with their statuses; every user may file one. */
@Component({
  selector: 'reports-page',
  templateUrl: './reports.page.html',
  styleUrl: './reports.page.scss',
  standalone: false,
})
export class ReportsPage extends CategoryListPage<ReportItem> {
  /** The feature id the header takes its icon and colours from. */
  readonly id = 'reports';
  override itemModalComponent = ReporterModalComponent;

  searchItems(event: unknown): void {
    this.itemService.setSearchItem(event as SearchInput);
  }

  isCardLoading(report: ReportItem): boolean {
    return !report.id || sameId(this.loadingCardId, report.id);
  }

  /** Thanks the user for a saved report; a failed save is told as an error. */
  override async afterItemCreated(result: unknown): Promise<void> {
    if (result) this._messageService.alertConfirmation('REPORT_CREATED_HEADER', 'REPORT_CREATED');
    else this._messageService.alertError();
  }
}
