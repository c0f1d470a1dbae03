/*
 * Wires the contacts page to its route and gives it the services and template parts it works with.
 * The page and its list share the contacts item service, which is registered together with the
 * feature's configuration.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FormFieldsModule } from '../../../kit/bundles/form-fields.module';
import { SharedComponentsModule } from '../../../kit/bundles/shared-components.module';
import { CategoriesService } from '../../../kit/categories/categories.service';
import { TolvaneIconModule } from '../../../kit/icons/tolvane-icon.module';
import { CONTACTS_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import { provideItemService } from '../../../kit/items/item-service.tokens';
import { DrawMoreDirective } from '../../../kit/list-pages/draw-more.directive';
import { FavoritesSliderModule } from '../../../kit/layout/favorites-slider/favorites-slider.component';
import { PluginColorsModule } from '../../../kit/layout/plugin-colors/plugin-colors.directive';
import { AttributesPhoneFormatterPipeModule } from '../../../kit/pipes/attributes-phone-formatter.pipe';
import { GetContactSubtitlePipeModule } from '../../../kit/pipes/get-contact-subtitle.pipe';
import { GetContactTitlePipeModule } from '../../../kit/pipes/get-contact-title.pipe';
import { ContactsItemService } from './contacts-item.service';
import { ContactsPage } from './contacts.page';

/**
 * ContactsItemService is a plain injectable that is not provided in root, and ContactsPage injects
 * it by its class. It therefore depends on the registration in the providers below; without that,
 * creating the page would fail for want of a provider.
 */
@NgModule({
  declarations: [ContactsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ContactsPage }]),
    FormFieldsModule,
    SharedComponentsModule,
    FavoritesSliderModule,
    AttributesPhoneFormatterPipeModule,
    GetContactTitlePipeModule,
    GetContactSubtitlePipeModule,
    TolvaneIconModule,
    PluginColorsModule,
    DrawMoreDirective,
  ],
  providers: [CategoriesService, provideItemService(ContactsItemService, CONTACTS_FEATURE_CONFIG)],
})
export class ContactsPageModule {}
