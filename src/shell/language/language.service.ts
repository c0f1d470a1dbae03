import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { LanguageRef } from '../organisation/organisation.model';
import { LanguageRecord } from './language.model';

@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly _selectedLanguage$ = new BehaviorSubject<LanguageRecord | null>(null);
  readonly onSelectedLanguageChange$ = this._selectedLanguage$.asObservable();

  get selectedLanguage(): LanguageRecord | null {
    return this._selectedLanguage$.value;
  }

  init(availableLangs?: (string | LanguageRef)[]): void {
    const first = availableLangs?.[0];
    const id = typeof first === 'string' ? first : (first?.id ?? 'en');
    this._selectedLanguage$.next({ id, title: id.toUpperCase() });
  }
}
