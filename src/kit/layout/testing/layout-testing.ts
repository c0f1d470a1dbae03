import { ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Provider } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { TolvaneIconService } from '../../icons/tolvane-icon.service';

/** Translations that hand back their keys, and an icon registry that knows no SVGs. */
export function layoutTestingProviders(): Provider[] {
  return [
    provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
    { provide: TolvaneIconService, useValue: { loadedIcons: [] } },
  ];
}

/** A stand-in for a feature's item service, recording what the frame asks of it. */
export class FakeItemService {
  readonly onHideDescriptionChanged$ = new BehaviorSubject<boolean>(false);
  readonly onIsInfinitLoadFinishedChanged$ = new BehaviorSubject<boolean>(false);
  readonly calls: string[] = [];

  doRefresh(event: unknown): Promise<void> {
    this.calls.push('doRefresh');
    void event;
    return Promise.resolve();
  }

  loadNextItems(): Promise<void> {
    this.calls.push('loadNextItems');
    return Promise.resolve();
  }

  scrollHandler(): void {
    this.calls.push('scrollHandler');
  }

  setHideDescription(): void {
    this.calls.push('setHideDescription');
    this.onHideDescriptionChanged$.next(true);
  }
}

/** Redraws a host whose fields the test changed. */
export function redraw(fixture: ComponentFixture<unknown>): void {
  fixture.changeDetectorRef.markForCheck();
  fixture.detectChanges();
}

/** Trimmed texts of every element matching `selector`. */
export function textsOf(root: HTMLElement, selector: string): string[] {
  return Array.from(
    root.querySelectorAll(selector),
    (element) => element.textContent?.trim() ?? '',
  );
}
