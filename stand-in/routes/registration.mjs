// Registration of inhabitants and travelers: SMS codes, the checks, the account and its password.
import { reply } from '../router.mjs';
import { findUserByPhone, phoneKey, smsCode } from './account.mjs';

/**
 * Missing values become the text "undefined" and would equal each other, so the caller first makes
 * sure that both emails exist.
 */
const sameEmail = (a, b) => String(a).trim().toLowerCase() === String(b).trim().toLowerCase();

/** The fields of a registration that end up in the user's record. */
const RECORD_FIELDS = [
  'title',
  'firstname',
  'lastname',
  'birthday',
  'addresses',
  'language',
  'email',
];

export default function register(router) {
  router.post('/auth/register/confirm-code', ({ body, db }) => {
    if (!phoneKey(body?.phone)) return reply(422, { message: 'A phone number is needed' });
    const code = smsCode();
    db.smsCodes[phoneKey(body.phone)] = code;
    // The check and the registration below compare against this copy, under the same normalised
    // key; asking again replaces the earlier code.
    db.registrationCodes[phoneKey(body.phone)] = code;
    return {};
  });

  router.post('/auth/register/check', ({ body, db }) => {
    // Each flag marks an obstacle, so one true value is enough for the 422, and the reply carries
    // all three to show which ones apply.
    const attributes = {
      phoneExists: !!findUserByPhone(db, body?.phone),
      emailExists:
        !!body?.email &&
        Object.values(db.users).some((user) => user.email && sameEmail(user.email, body.email)),
      codeInvalid: !body?.code || db.registrationCodes[phoneKey(body?.phone)] !== body.code,
    };
    if (Object.values(attributes).some(Boolean)) {
      return reply(422, { message: 'The registration cannot go on', attributes });
    }
    return {};
  });

  // The device's own user becomes the account: a traveler without a name, else an inhabitant.
  router.post('/auth/register', ({ body, auth, db }) => {
    if (!phoneKey(body?.phone)) return reply(422, { message: 'A phone number is needed' });
    if (findUserByPhone(db, body.phone)) {
      return reply(422, {
        message: 'Phone number already exists',
        attributes: { phoneExists: true },
      });
    }
    if (db.registrationCodes[phoneKey(body.phone)] !== body.code) {
      return reply(422, { message: 'Wrong confirmation code', attributes: { codeInvalid: true } });
    }
    // A device token's user is filled in place and keeps its id and its other fields. Other
    // tokens, or a device whose user is gone, get a new record: with ids 3 and 7 the next is 8,
    // and with no users it is 1.
    const own = auth?.kind === 'device' ? db.users[auth.userId] : null;
    const id = own?.id ?? Math.max(0, ...Object.keys(db.users).map(Number)) + 1;
    const user = own ?? { id };
    db.users[id] = user;
    // A field missing from the body keeps its old value, while one sent as null or empty
    // overwrites it.
    for (const field of RECORD_FIELDS) if (field in body) user[field] = body[field];
    user.phone = body.phone;
    user.roles = [{ role: body.firstname ? 'inhabitant' : 'traveler' }];
    user.active = true;
    // Runs after the last check, so a refused attempt leaves the code usable.
    delete db.registrationCodes[phoneKey(body.phone)];
    // This mark lets the password route accept the new account without a token of its own.
    db.newAccounts[id] = true;
    return { attributes: user };
  });

  // Only for the token's own user, or for an account just registered that has none yet.
  router.post('/auth/register/password', ({ body, auth, db }) => {
    const user = findUserByPhone(db, body?.phone);
    if (!user) return reply(422, { message: 'Unknown phone number' });
    if (!body?.password) return reply(422, { message: 'A password is needed' });
    const own = auth?.userId === user.id;
    // Holds only until the first password is stored; after that only the account's own token can
    // change it.
    const fresh = db.newAccounts[user.id] && db.passwords[user.id] === undefined;
    if (!own && !fresh) return reply(403, { message: 'Not your account' });
    db.passwords[user.id] = body.password;
    delete db.newAccounts[user.id];
    return {};
  });
}
