// People of the demo community, each logged in on some phone with a token of their own.

const user = (id, firstname, lastname, roles, extra = {}) => ({
  id,
  roles: roles.map((role) => ({ role })),
  firstname,
  lastname,
  email: `${firstname.toLowerCase()}.${lastname.toLowerCase()}@tolvane.example`,
  phone: '+41 79 000 00 ' + String(id).padStart(2, '0'),
  birthday: null,
  title: null,
  language: 'de',
  addresses: [],
  zip: '1000',
  locality: 'Tolvane',
  country: 'CH',
  note: null,
  active: true,
  function: null,
  groups: [],
  receiveSMS: false,
  autostopIsDriver: false,
  ...extra,
});

export function users() {
  return {
    1: user(1, 'Anna', 'Muster', ['inhabitant']),
    2: user(2, 'Marc', 'Admin', ['admin']),
    3: user(3, 'Lea', 'Redaktor', ['inhabitant', 'news-manager'], { language: 'fr' }),
    4: user(4, 'Nina', 'Anlass', ['inhabitant', 'events-manager']),
    5: user(5, 'Tim', 'Kamera', ['inhabitant', 'webcams-manager']),
    // Came in by QR code only: no phone number and no password yet.
    6: user(6, 'Paul', 'Ohnenummer', ['inhabitant'], { phone: null }),
  };
}

/** Their tokens, as `db.tokens` entries. */
export function userTokens() {
  return {
    'inhabitant-token': { kind: 'user', userId: 1 },
    'admin-token': { kind: 'user', userId: 2 },
    'news-manager-token': { kind: 'user', userId: 3 },
    'events-manager-token': { kind: 'user', userId: 4 },
    'webcams-manager-token': { kind: 'user', userId: 5 },
  };
}

/** The codes of personal login QR codes: code to user id and whether a password is set. */
export function loginCodes() {
  return {
    'qr-anna': { userId: 1, isPasswordSet: true },
    'qr-lea': { userId: 3, isPasswordSet: false },
    'qr-paul': { userId: 6, isPasswordSet: false },
  };
}

/** The users' passwords for the phone login, by user id (the README lists them). */
export function passwords() {
  return {
    1: 'Anna-Tolvane-1',
    2: 'Marc-Tolvane-2',
  };
}
