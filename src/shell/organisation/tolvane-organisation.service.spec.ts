import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { MemoryStorage } from '../../kit/testing/memory-storage';
import {
  TEST_API_ROOT,
  provideHttpHookTesting,
  sentRequest,
} from '../http/testing/http-hook-testing';
import { LanguageService } from '../language/language.service';
import { StatusService } from '../status/status.service';
import { OrganisationRecord } from './organisation.model';
import { TolvaneOrganisationService } from './tolvane-organisation.service';

const ORGANISATION = `${TEST_API_ROOT}/organisations/me`;
const plugins = { news: { title: 'NEWS', category: 'plugin', isActive: true } };

describe('TolvaneOrganisationService', () => {
  let service: TolvaneOrganisationService;
  let controller: HttpTestingController;
  let published: OrganisationRecord[];

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpHookTesting(new MemoryStorage()),
        { provide: StatusService, useValue: { checkErrorResponse: () => undefined } },
        { provide: LanguageService, useValue: { selectedLanguage: { id: 'fr' } } },
      ],
    });
    service = TestBed.inject(TolvaneOrganisationService);
    controller = TestBed.inject(HttpTestingController);
    published = [];
    service.onAttributesChanged$.subscribe((record) => published.push(record));
  });
  afterEach(() => controller.verify());

  async function load(attributes: unknown): Promise<OrganisationRecord | null> {
    const loaded = service.init();
    const request = await sentRequest(controller, (r) => r.url === ORGANISATION);
    expect(request.request.params.get('lang')).toBe('fr');
    request.flush({ attributes });
    return loaded;
  }

  it.each([
    ['languages', { availableLangs: ['de'], colors: { base: '#123456' } }, ['de'], '#123456'],
    ['no languages at all', { availableLangs: null, colors: { base: '#123456' } }, [], '#123456'],
    ['no colours', { availableLangs: ['de'] }, ['de'], undefined],
  ])('hands on a record with %s, its plugins included', async (_case, fields, langs, base) => {
    const record = await load({ name: 'Tolvane', availablePlugins: { plugins }, ...fields });
    expect(record).toMatchObject({ availableLangs: langs, availablePlugins: { plugins } });
    expect(record?.colors['base']).toBe(base);
    expect(published).toEqual([record]);
    expect(service.attributes).toBe(record);
  });

  it.each([
    ['a record without plugins', { name: 'Tolvane', availableLangs: ['de'] }],
    ['a plugin map of null', { name: 'Tolvane', availablePlugins: { plugins: null } }],
    ['no record', null],
  ])('resolves null and publishes nothing for %s', async (_case, attributes) => {
    await expect(load(attributes)).resolves.toBeNull();
    expect(published).toEqual([]);
  });
});
