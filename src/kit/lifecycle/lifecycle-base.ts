import { Directive, OnDestroy, OnInit } from '@angular/core';
import { Subject } from 'rxjs';

/**
 * Base of components, pages, directives and REST services: subscribe once in
 * `_doSubscription`, and every subscription ends with `_unsubscribe$` on destroy.
 */
@Directive()
export abstract class LifecycleBase implements OnInit, OnDestroy {
  protected _unsubscribe$ = new Subject<void>();
  /** Whether the owner is busy; destruction always clears it. */
  loading = false;
  /** Whether `_doSubscription` has run since the last destruction. */
  subscribed = false;

  ngOnInit(): void {
    this._extendedOnInit();
    this._initSubscription();
  }

  ngOnDestroy(): void {
    this._unsubscribe$.next();
    this._unsubscribe$.complete();
    this.subscribed = false;
    this.loading = false;
    this._extendedDestroy();
  }

  protected _initSubscription(): void {
    if (this.subscribed) return;
    // A page entered again after it was left needs a fresh teardown signal.
    if (this._unsubscribe$.closed || this._unsubscribe$.isStopped) {
      this._unsubscribe$ = new Subject<void>();
    }
    this.subscribed = true;
    this._doSubscription();
  }

  protected _extendedOnInit(): void {}

  protected _extendedDestroy(): void {}

  protected _doSubscription(): void {}
}
