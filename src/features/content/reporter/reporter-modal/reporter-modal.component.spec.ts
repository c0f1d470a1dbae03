/*
 * The dialog is built as a bare class, without its template, against stubs for location, closing
 * and messages. A test opens it with a record, has the form built, saves, and then reads the data
 * and role that reached dismiss. The location stub decides which path a save takes: stored
 * position, remembered position or a fresh request.
 */
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { ModalService } from '../../../../kit/modals/modal.service';
import { ModalServiceConfig } from '../../../../kit/modals/modal-settings';
import { LatLng } from '../../../../shell/device/device-position';
import { GeolocationService } from '../../../../shell/device/geolocation.service';
import { MessageService } from '../../../../shell/messages/message.service';
import { ReportItem } from '../report.model';
import { REPORT_POSITION_NEEDED, ReporterModalComponent } from './reporter-modal.component';

const HERE: LatLng = { lat: 46.52, lng: 6.63 };

describe('the report dialog', () => {
  let closed: { data: unknown; role?: string }[];
  let toasts: string[];
  let geolocation: { userPosition: LatLng | null; requestLocation: ReturnType<typeof vi.fn> };

  function open(attributes: ReportItem = {}): ReporterModalComponent {
    // The constructor and fields call inject, hence the injection context. The component's own
    // providers do not apply here, so ModalService, looked up with self, has to be provided by the
    // testing module.
    const dialog = TestBed.runInInjectionContext(() => new ReporterModalComponent());
    dialog.attributes = attributes;
    // The first test expects this action back as the role the dialog closes with.
    dialog.action = attributes.id ? 'edit' : 'new';
    return dialog;
  }

  // No lifecycle hook runs on a bare instance, so the form is built by hand; patching or saving
  // needs it.
  async function ready(dialog: ReporterModalComponent): Promise<ReporterModalComponent> {
    await dialog._setItemForm();
    return dialog;
  }

  beforeEach(() => {
    closed = [];
    toasts = [];
    geolocation = { userPosition: null, requestLocation: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        FormBuilder,
        ModalService,
        { provide: ModalServiceConfig, useValue: {} },
        { provide: GeolocationService, useValue: geolocation },
        {
          provide: ModalController,
          useValue: {
            dismiss: async (data: unknown, role?: string) => closed.push({ data, role }),
          },
        },
        {
          provide: MessageService,
          useValue: { toastMessage: (text: string) => toasts.push(text) },
        },
      ],
    });
  });

  it('asks for the position of a new report, then closes with the record the API takes', async () => {
    geolocation.requestLocation.mockResolvedValue(HERE);
    // The old place id must not travel with a new position: the form starts the field empty and
    // the API formatting blanks it again.
    const dialog = await ready(open({ googlePlaceId: 'stale-place' }));
    dialog.itemForm.patchValue({ title: 'Schlagloch', content: 'Tief.' });
    await dialog.saveReport();
    expect(geolocation.requestLocation).toHaveBeenCalledTimes(1);
    expect(closed).toEqual([
      {
        role: 'new',
        data: expect.objectContaining({
          title: 'Schlagloch',
          content: 'Tief.',
          status: 'new',
          position: HERE,
          googlePlaceId: '',
          translations: [{ title: 'Schlagloch', content: 'Tief.' }],
        }),
      },
    ]);
  });

  // The first row has no device position and the second no stored one, so each shows one source
  // sufficing without a request.
  it.each([
    [
      'the stored position of an edited report',
      { id: 3, position: { lat: 1, lng: 2 } },
      null,
      { lat: 1, lng: 2 },
    ],
    ['the position the device last told', {}, HERE, HERE],
  ] as const)('saves at once with %s', async (_case, record, known, saved) => {
    geolocation.userPosition = known;
    const dialog = await ready(open({ title: 'Lampe', ...record }));
    await dialog.saveReport();
    expect(geolocation.requestLocation).not.toHaveBeenCalled();
    expect((closed[0].data as ReportItem).position).toEqual(saved);
  });

  it('stays open with what was entered when no position can be had, and asks again next time', async () => {
    geolocation.requestLocation.mockRejectedValueOnce(new Error('refused'));
    const dialog = await ready(open());
    dialog.itemForm.patchValue({ title: 'Graffiti', content: 'Am Schulhaus' });
    await dialog.saveReport();
    expect(closed).toEqual([]);
    // The cleared flag is what lets the second save below pass the guard at the top of saveReport.
    expect(dialog.loading).toBe(false);
    expect(toasts).toEqual([REPORT_POSITION_NEEDED]);
    expect(dialog.itemForm.value).toMatchObject({ title: 'Graffiti', content: 'Am Schulhaus' });

    geolocation.requestLocation.mockResolvedValueOnce(HERE);
    await dialog.saveReport();
    expect(closed).toHaveLength(1);
  });

  // The location promise is held open so the first save stays pending. It has set loading before
  // its first await, so the second call returns at once; otherwise it would wait on the same
  // promise.
  it('ignores a second tap while the first is saving', async () => {
    let arrive!: (position: LatLng) => void;
    geolocation.requestLocation.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const dialog = await ready(open({ title: 'Bank' }));
    const first = dialog.saveReport();
    await dialog.saveReport();
    arrive(HERE);
    await first;
    expect(geolocation.requestLocation).toHaveBeenCalledTimes(1);
    expect(closed).toHaveLength(1);
  });
});
