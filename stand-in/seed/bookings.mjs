// The demo's bookable items and their reservations, between May and July 2027 (Swiss summer
// time, two hours ahead of UTC). The hall takes no weekends, the meeting room has no windows
// and is bookable every day; its reservations come from several users in every status, of a
// few hours, of whole days and over several days.

/** A Zurich summer time, "2027-05-05T10:00", as the backend writes it (UTC). */
const summer = (local) => new Date(`${local}:00.000+02:00`).toISOString();

const item = (id, title, extra) => ({
  id,
  title,
  content: '',
  published: true,
  favorite: false,
  channels: ['application'],
  categories: [],
  attachments: [],
  thumbnail: null,
  availabilities: [],
  checkboxes: [],
  ...extra,
});

export function bookings() {
  return [
    item(1, 'Gemeindesaal', {
      address: 'Kirchgasse 2, 3000 Bern',
      content: '<p>Der grosse Saal im Gemeindehaus, mit Bühne und Küche.</p>',
      capacity: 120,
      phone: '031 123 45 67',
      email: 'saal@demo.tolvane.test',
      website: 'https://demo.tolvane.test/saal',
      availabilities: [
        {
          startDate: summer('2027-05-01T08:00'),
          endDate: summer('2027-07-31T22:00'),
          excludedWeekdays: '0,6',
        },
      ],
      checkboxes: [{ title: 'Beamer' }, { title: 'Küche' }],
    }),
    item(2, 'Sitzungszimmer', {
      address: 'Dorfplatz 1, 3000 Bern',
      content: '<p>Ein ruhiges Zimmer für zwölf Personen.</p>',
      capacity: 12,
      phone: '0041 31 765 43 21',
      mobilePhone: '079 555 66 77',
      checkboxes: [{ title: 'Kaffee' }],
    }),
    item(3, 'Festzelt', {
      content: '<p>Zelt für Feste im Freien, auf- und abgebaut vom Werkhof.</p>',
      capacity: 200,
      email: 'werkhof@demo.tolvane.test',
      availabilities: [
        { startDate: summer('2027-05-01T09:00'), endDate: summer('2027-05-31T18:00') },
        { startDate: summer('2027-06-01T08:00'), endDate: summer('2027-06-30T20:00') },
      ],
    }),
    item(4, 'Velo-Anhänger', { mobilePhone: '079 111 22 33' }),
    item(5, 'Turnhalle', {
      address: 'Schulweg 4, 3000 Bern',
      capacity: 80,
      availabilities: [
        { startDate: summer('2027-05-01T17:00'), endDate: summer('2027-07-31T22:00') },
      ],
    }),
  ];
}

const reservation = (id, bookingId, userId, status, start, end, person, extra = {}) => ({
  id,
  bookingId,
  userId,
  status,
  startDate: summer(start),
  endDate: summer(end),
  allDay: start.endsWith('00:01') && end.endsWith('23:59'),
  guestsCount: 4,
  reason: 'Sitzung',
  cancellationReason: '',
  country: '',
  checkboxes: [],
  ...person,
  ...extra,
});

const ANNA = {
  firstname: 'Anna',
  lastname: 'Muster',
  email: 'anna@demo.tolvane.test',
  phone: '+41 79 123 45 67',
  address: 'Bahnhofstrasse 1',
  zip: '3000',
  locality: 'Bern',
};
const BEAT = {
  firstname: 'Beat',
  lastname: 'Beispiel',
  email: 'beat@demo.tolvane.test',
  phone: '+41 78 765 43 21',
  address: 'Seeweg 7',
  zip: '3600',
  locality: 'Thun',
};

export function reservations() {
  return [
    // Wednesday 5 May: partly booked from 10:00 to 12:00.
    reservation(1, 2, 1, 'booked', '2027-05-05T10:00', '2027-05-05T12:00', ANNA),
    // Friday 7 May: the whole day.
    reservation(2, 2, 2, 'processing', '2027-05-07T00:01', '2027-05-07T23:59', BEAT),
    // Monday 10 to Wednesday 12 May: Tuesday fully, both ends partly.
    reservation(3, 2, 1, 'billable', '2027-05-10T10:00', '2027-05-12T12:00', ANNA),
    // Friday 14 May: canceled, so free again.
    reservation(4, 2, 2, 'canceled', '2027-05-14T00:01', '2027-05-14T23:59', BEAT, {
      cancellationReason: 'Der Raum wird renoviert.',
    }),
    reservation(5, 2, 2, 'finished', '2027-05-18T14:00', '2027-05-18T16:00', BEAT),
    // Three whole days in June.
    reservation(6, 2, 1, 'processing', '2027-06-01T00:01', '2027-06-03T23:59', ANNA),
    reservation(7, 1, 2, 'booked', '2027-05-20T18:00', '2027-05-20T22:00', BEAT, {
      guestsCount: 90,
      reason: 'Vereinsversammlung',
    }),
    // Anna's in the other items: one canceled with the backend's reason, one finished.
    reservation(8, 3, 1, 'canceled', '2027-05-22T00:01', '2027-05-22T23:59', ANNA, {
      cancellationReason: 'Das Zelt ist an diesem Tag beschädigt.',
      reason: 'Geburtstag',
    }),
    reservation(9, 5, 1, 'finished', '2027-07-02T17:00', '2027-07-02T19:00', ANNA, {
      reason: 'Training',
    }),
  ];
}
