import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { IonicModule } from '@ionic/angular';

import { TranslateChildModule } from '../../kit/bundles/translate-child.module';
import { FontGlyphModule } from '../../kit/icons/font-glyph.directive';
import { TabsPageRoutingModule } from './tabs-page-routing.module';
import { TabsPage } from './tabs.page';

/** The tab shell and the route table of every feature. */
@NgModule({
  declarations: [TabsPage],
  imports: [
    IonicModule,
    TabsPageRoutingModule,
    TranslateChildModule,
    MatIconModule,
    FontGlyphModule,
    MatProgressBarModule,
  ],
})
export class TabsPageModule {}
