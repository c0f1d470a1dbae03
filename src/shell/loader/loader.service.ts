import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** The busy flag of the account and booking forms, shown by the tab shell as a progress bar. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly _loader$ = new BehaviorSubject<boolean>(false);
  readonly onLoaderChange$ = this._loader$.asObservable();

  setLoading(value: boolean): void {
    this._loader$.next(value);
  }
}
