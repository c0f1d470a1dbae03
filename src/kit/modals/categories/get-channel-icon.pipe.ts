import { Pipe, PipeTransform, inject } from '@angular/core';

import { ChannelMap } from '../../../shell/organisation/organisation.model';
import { TolvaneOrganisationService } from '../../../shell/organisation/tolvane-organisation.service';

/** Where items of a category are published. */
export interface CategoryChannels {
  sms?: boolean;
  application?: boolean;
  website?: boolean;
  infoscreens?: boolean;
}

/** The flags of a category's channels; a list of channel names is read as the names set. */
export function channelFlags(channels: unknown): CategoryChannels | null {
  if (Array.isArray(channels)) {
    return Object.fromEntries(channels.map((name) => [String(name), true])) as CategoryChannels;
  }
  return channels && typeof channels === 'object' ? (channels as CategoryChannels) : null;
}

/** The icon of the one channel a category is published on; "" when it is none or several. */
export function channelIcon(given: unknown, active: ChannelMap): string {
  const channels = channelFlags(given);
  if (!channels) return '';
  if (channels.sms) return 'sms';
  const on = (channel: string) => active[channel]?.isActive === true;
  if (channels.application && !channels.website) return on('application') ? 'application' : '';
  if (!channels.application && channels.website) return on('website') ? 'website' : '';
  if (!channels.application && !channels.website && channels.infoscreens) {
    return on('infoscreens') ? 'infoscreens' : '';
  }
  return '';
}

@Pipe({ name: 'getChannelIconPipe', standalone: false })
export class GetChannelIconPipe implements PipeTransform {
  // Read once: the icons stay as they were drawn while the organisation's channels change.
  private readonly _channels: ChannelMap = readOnce(inject(TolvaneOrganisationService));

  transform(channels: unknown): string {
    return channelIcon(channels, this._channels);
  }
}

function readOnce(organisation: TolvaneOrganisationService): ChannelMap {
  let channels: ChannelMap = {};
  organisation.onAvailableChannelsChanged$
    .subscribe((value) => (channels = value ?? {}))
    .unsubscribe();
  return channels;
}
