import { NgModule } from '@angular/core';
import { RouterModule, UrlMatchResult, UrlSegment } from '@angular/router';

import { PlaceholderPage } from './placeholder.page';
import { PlaceholderPageModule } from './placeholder-page.module';

/** Features whose own module is still to come; each opens the placeholder page meanwhile. */
export const PLACEHOLDER_FEATURES: readonly string[] = ['more-new'];

/** Matches a feature of `PLACEHOLDER_FEATURES` as `pluginId`; any other path is left to the catch-all. */
export function placeholderFeatureMatcher(segments: UrlSegment[]): UrlMatchResult | null {
  const [feature] = segments;
  if (!feature || !PLACEHOLDER_FEATURES.includes(feature.path)) return null;
  return { consumed: [feature], posParams: { pluginId: feature } };
}

/** Every path of two segments or more; the page takes the feature's title. */
export function anyDepthMatcher(segments: UrlSegment[]): UrlMatchResult | null {
  return segments.length > 1 ? { consumed: segments } : null;
}

@NgModule({
  imports: [
    PlaceholderPageModule,
    RouterModule.forChild([
      { path: '', component: PlaceholderPage },
      { path: ':id', component: PlaceholderPage },
      // Deeper pages ("more/bookings/5") stand in under their feature too.
      { matcher: anyDepthMatcher, component: PlaceholderPage },
    ]),
  ],
})
export class PluginPlaceholderModule {}
