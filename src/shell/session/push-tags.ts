import { Injectable } from '@angular/core';

/** The push client's device tags, as the session needs them. */
@Injectable({ providedIn: 'root', useFactory: () => new NoPushTags() })
export abstract class PushTags {
  abstract sendTags(tags: Record<string, string>): Promise<void>;
  abstract deleteTags(keys: string[]): Promise<void>;
}

/** Without a push client there is nothing to tag. */
export class NoPushTags extends PushTags {
  async sendTags(): Promise<void> {}

  async deleteTags(): Promise<void> {}
}
