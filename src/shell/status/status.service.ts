import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class StatusService {
  private readonly _internetStatus$ = new BehaviorSubject<boolean>(true);
  readonly onInternetStatusChanged$ = this._internetStatus$.asObservable();
}
