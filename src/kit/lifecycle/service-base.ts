import { Injectable, OnDestroy } from '@angular/core';
import { Subject } from 'rxjs';

/** Base of services: their subscriptions end when the providing injector is destroyed. */
@Injectable()
export abstract class ServiceBase implements OnDestroy {
  protected readonly _unsubscribe$ = new Subject<void>();

  ngOnDestroy(): void {
    this._unsubscribe$.next();
    this._unsubscribe$.complete();
  }
}
