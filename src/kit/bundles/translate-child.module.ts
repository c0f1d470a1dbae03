import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  TranslateDirective,
  TranslatePipe,
  provideChildTranslateService,
} from '@ngx-translate/core';

/** The translation engine for a lazily loaded module, extending the root's translations. */
@NgModule({
  imports: [CommonModule, TranslatePipe, TranslateDirective],
  exports: [CommonModule, TranslatePipe, TranslateDirective],
  providers: [provideChildTranslateService()],
})
export class TranslateChildModule {}
