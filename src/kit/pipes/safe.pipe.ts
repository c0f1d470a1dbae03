import { NgModule, Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeValue } from '@angular/platform-browser';

import { TrustContext, markTrusted } from './trusted-address';

/**
 * Marks a value from the server for insertion in a context: HTML after sanitising it,
 * addresses only when their scheme is one the app can show safely.
 */
@Pipe({ name: 'safe', standalone: false })
export class SafePipe implements PipeTransform {
  private readonly _sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined, context: TrustContext | string): SafeValue | string {
    if (!value) return '';
    return (
      markTrusted(this._sanitizer, context as TrustContext, value) ?? this._refuse(value, context)
    );
  }

  private _refuse(value: string, context: string): string {
    console.warn(`Tolvane: refused an address as ${context}`, value);
    return '';
  }
}

@NgModule({ declarations: [SafePipe], exports: [SafePipe] })
export class SafePipeModule {}
