// The demo's contacts: people and offices whose initials are accented, late in the alphabet or
// a digit, a favourite and one with a photo.

const contact = (id, fields) => ({
  id,
  title: null,
  firstname: null,
  lastname: null,
  function: null,
  responsibilities: [],
  phone: null,
  email: null,
  content: null,
  attachments: [],
  favorite: false,
  categories: [301],
  channels: ['application', 'website'],
  published: true,
  ...fields,
});

/**
 * The fields given here are spread over the defaults, so they replace them whole: contact 3 ends
 * up in category 302 alone, not in 301 and 302. The default arrays are created inside each call,
 * so a change to one contact's attachments reaches neither the others nor the next seed.
 */
export function contacts() {
  // Contacts 3 and 4 carry a function besides their name; 1 and 2 keep it null.
  return [
    contact(1, {
      firstname: 'Émile',
      lastname: 'Favre',
      responsibilities: [{ name: 'Building permits' }, { name: 'Roads' }],
      phone: '+41 21 000 00 31',
      email: 'emile.favre@tolvane.example',
      attachments: [
        {
          id: 1,
          title: 'Émile Favre',
          path: '/assets/images/sample/places.jpg',
          type: 'image/jpeg',
        },
      ],
    }),
    contact(2, {
      firstname: 'Zora',
      lastname: 'Keller',
      responsibilities: [{ name: 'Schools' }],
      email: 'zora.keller@tolvane.example',
      content: '<p>Office hours on Tuesday mornings.</p>',
    }),
    contact(3, {
      function: '4Life youth club',
      firstname: 'Lena',
      lastname: 'Brun',
      phone: '+41 21 000 00 33',
      categories: [302],
    }),
    contact(4, {
      function: 'Mayor',
      title: 'Dr.',
      firstname: 'Anna',
      lastname: 'Roth',
      phone: '+41 21 000 00 34',
      favorite: true,
    }),
  ];
}
