/*
 * Checks which single icon stands for the channels of a category, first through the plain function
 * and then through the pipe. The function takes the active channels as an argument, so the table
 * can vary them, while the pipe takes them from the organisation service at creation.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { ChannelMap } from '../../../shell/organisation/organisation.model';
import { TolvaneOrganisationService } from '../../../shell/organisation/tolvane-organisation.service';
import { CategoryChannels, GetChannelIconPipe, channelIcon } from './get-channel-icon.pipe';

const ALL_ACTIVE: ChannelMap = {
  application: { isActive: true },
  website: { isActive: true },
  infoscreens: { isActive: true },
};
const NONE_ACTIVE: ChannelMap = {
  application: { isActive: false },
  website: { isActive: false },
  infoscreens: { isActive: false },
};

describe('the channel icon of a category', () => {
  // The sms flag is answered before activity is looked at, so it wins even with NONE_ACTIVE. Info
  // screens count only when neither app nor website is set, which is why website with info screens
  // gives 'website'.
  it.each<[string, CategoryChannels | null, ChannelMap, string]>([
    ['no channels', null, ALL_ACTIVE, ''],
    ['sms, whatever else', { sms: true, application: true, website: true }, NONE_ACTIVE, 'sms'],
    ['the app alone', { application: true }, ALL_ACTIVE, 'application'],
    ['the app alone, inactive', { application: true }, NONE_ACTIVE, ''],
    ['the website alone', { website: true, infoscreens: true }, ALL_ACTIVE, 'website'],
    ['app and website', { application: true, website: true }, ALL_ACTIVE, ''],
    ['info screens alone', { infoscreens: true }, ALL_ACTIVE, 'infoscreens'],
    ['info screens, inactive', { infoscreens: true }, NONE_ACTIVE, ''],
    ['nothing set', {}, ALL_ACTIVE, ''],
  ])('%s', (_, channels, active, icon) => {
    expect(channelIcon(channels, active)).toBe(icon);
  });

  it('keeps the channels it read when it was created', () => {
    // A BehaviorSubject delivers its current value during subscribe; the pipe relies on that, as
    // it unsubscribes straight away.
    const channels$ = new BehaviorSubject<ChannelMap>(ALL_ACTIVE);
    TestBed.configureTestingModule({
      providers: [
        GetChannelIconPipe,
        {
          provide: TolvaneOrganisationService,
          useValue: { onAvailableChannelsChanged$: channels$ },
        },
      ],
    });
    // The pipe must exist before the next value is sent; created after it, the pipe would return
    // ''.
    const pipe = TestBed.inject(GetChannelIconPipe);
    channels$.next(NONE_ACTIVE);
    expect(pipe.transform({ application: true })).toBe('application');
  });
});
