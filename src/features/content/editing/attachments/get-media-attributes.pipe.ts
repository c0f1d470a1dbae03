import { HttpClient } from '@angular/common/http';
import { Pipe, PipeTransform, inject } from '@angular/core';
import { takeUntil } from 'rxjs';

import { LifecycleBase } from '../../../../kit/lifecycle/lifecycle-base';
import { TolvaneConfigService } from '../../../../shell/config/tolvane-config.service';
import { StagedAttachment } from './staged-attachment';

/**
 * A saved attachment ready to show: as it is when it has a `path`, else fetched by its id; null
 * when it cannot be had. A request still running when the pipe goes never settles.
 */
@Pipe({ name: 'getMediaAttributes', standalone: false })
export class GetMediaAttributesPipe extends LifecycleBase implements PipeTransform {
  private readonly _http = inject(HttpClient);
  private readonly _configService = inject(TolvaneConfigService);

  transform(entry: StagedAttachment | null | undefined): Promise<StagedAttachment | null> {
    if (!entry) return Promise.resolve(null);
    if (entry.path) return Promise.resolve(entry);
    const url = `${this._configService.baseNVersionUrl}/media/${encodeURIComponent(String(entry.id))}`;
    return new Promise((resolve) => {
      this._http
        .get<{ attributes?: StagedAttachment }>(url)
        .pipe(takeUntil(this._unsubscribe$))
        .subscribe({
          next: (reply) => resolve(reply?.attributes ?? null),
          error: (error: unknown) => {
            console.warn('Tolvane: media not read', url, error);
            resolve(null);
          },
        });
    });
  }
}
