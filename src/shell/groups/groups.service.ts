import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { ApiParameters } from '../../kit/rest/api-parameters';
import { PagedListService } from '../../kit/rest/paged-list.service';
import { TolvaneConfigService } from '../config/tolvane-config.service';
import { GroupRecord } from './group-record';

/** The news groups and the user's answers to them; the whole list comes in one answer. */
@Injectable({ providedIn: 'root' })
export class GroupsService extends PagedListService<GroupRecord> {
  // No limit: no paging and no cursor.
  override apiParameters: ApiParameters = {};

  constructor() {
    super(inject(HttpClient));
    this.baseUrl = inject(TolvaneConfigService).baseNVersionUrl;
    this.componentEndpoint = '/groups';
  }

  /** Sends the answers with a POST (the base sends a PUT). */
  override updateItems(body: unknown, suffix: string = this.componentId): Promise<unknown> {
    return this.postItems(body, suffix);
  }
}
