/*
 * Derives a report's card attributes in a plain function, which a pipe forwards to so templates
 * can use the same rules.
 */
import { NgModule, Pipe, PipeTransform } from '@angular/core';

import { CardAttributes } from '../../../kit/card/card-attributes';
import { ReportItem } from './report.model';

const IN_REVIEW = 'IN_REVIEW';

/** The card overlay of a report: its status badge, and edits while it is unpublished. */
export function reportCard(report: ReportItem, isEditor: boolean): Partial<CardAttributes> {
  // A missing flag counts as unpublished here, so sharing is off and editing is on; the review
  // badge below needs an explicit false.
  const published = report.published === true;
  const mayEdit = isEditor || !published;
  return {
    cardType: 'reporter',
    subtitle: report.address ?? '',
    isEditor: report.canEdit ?? false,
    cardStatus:
      report.published === false && report.canEdit === true
        ? IN_REVIEW
        : (report.currentStatus ?? undefined),
    userButtons: { share: published },
    editorButtons: { share: published, edit: mayEdit, delete: mayEdit },
  };
}

/**
 * The pipe is pure: it runs again when the report reference or isEditor changes, not when a report
 * is altered in place.
 */
@Pipe({ name: 'reportCard', standalone: false })
export class ReportCardPipe implements PipeTransform {
  transform(report: ReportItem, isEditor: boolean): Partial<CardAttributes> {
    return reportCard(report, isEditor);
  }
}

@NgModule({ declarations: [ReportCardPipe], exports: [ReportCardPipe] })
export class ReportCardPipeModule {}
