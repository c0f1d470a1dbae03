// Logins by phone and by Google, and password recovery with SMS codes.
import { randomBytes, randomInt } from 'node:crypto';

import { reply } from '../router.mjs';

/** Phone numbers compare without their blanks, as users type them either way. */
export const phoneKey = (phone) => String(phone ?? '').replace(/\s+/g, '');

export const findUserByPhone = (db, phone) =>
  Object.values(db.users).find((user) => user.phone && phoneKey(user.phone) === phoneKey(phone));

/** The user's own token, made on the first login. */
export function userToken(db, userId) {
  const known = Object.entries(db.tokens).find(
    ([, entry]) => entry.kind === 'user' && entry.userId === userId,
  )?.[0];
  if (known) return known;
  const token = `user-${randomBytes(9).toString('base64url')}`;
  db.tokens[token] = { kind: 'user', userId };
  return token;
}

/** A six-digit SMS code; tests read the codes sent in `db.smsCodes`. */
export const smsCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

export default function register(router, state) {
  router.post('/app/auth/phone', ({ body, db }) => {
    const user = findUserByPhone(db, body?.phone);
    if (!user)
      return reply(422, { message: 'Unknown phone number', attributes: { phoneInvalid: true } });
    if (!body?.password || db.passwords[user.id] !== body.password) {
      return reply(422, { message: 'Wrong password' });
    }
    return { attributes: { token: userToken(db, user.id), isPasswordSet: true } };
  });

  // What the sign-in client reads before it builds the authorisation address.
  router.get(
    '/googleLogin/.well-known/openid-configuration',
    () => ({
      issuer: `${state.origin}/v1/googleLogin`,
      authorization_endpoint: `${state.origin}/v1/app/auth/google`,
    }),
    { public: true },
  );

  // The backend's end of Google's sign-in: back to the app with a token of its own.
  router.get(
    '/app/auth/google',
    ({ query, db }) => {
      const target = query.get('redirect_uri');
      let url;
      try {
        url = new URL(target);
      } catch {
        return reply(400, { message: 'redirect_uri is needed' });
      }
      // Only back to the app this stand-in serves: never an open redirect.
      if (url.origin !== state.origin) return reply(400, { message: 'Unknown redirect_uri' });
      const accessToken = `google-${randomBytes(9).toString('base64url')}`;
      db.googleTokens[accessToken] = { userId: db.googleUserId };
      url.searchParams.set('accessToken', accessToken);
      if (query.get('state')) url.searchParams.set('state', query.get('state'));
      return { __redirect: true, location: url.href };
    },
    { public: true },
  );

  router.post('/app/auth/google/login', ({ body, db }) => {
    const grant = db.googleTokens[body?.accessToken];
    if (!grant || !db.users[grant.userId]) return reply(401, { message: 'Invalid access token' });
    delete db.googleTokens[body.accessToken];
    return { attributes: { token: userToken(db, grant.userId), isPasswordSet: true } };
  });

  router.post('/auth/login/forgot', ({ body, db }) => {
    const user = findUserByPhone(db, body?.phone);
    if (!user) return reply(422, { message: 'Unknown phone number' });
    const code = smsCode();
    db.smsCodes[phoneKey(body.phone)] = code;
    db.resetCodes[code] = user.id;
    return {};
  });

  router.post('/auth/login/check', ({ body, db }) =>
    db.resetCodes[body?.resetCode] ? {} : reply(422, { message: 'Wrong reset code' }),
  );

  router.post('/auth/login/reset', ({ body, db }) => {
    const userId = db.resetCodes[body?.resetCode];
    if (!userId) return reply(422, { message: 'Wrong reset code' });
    if (!body?.password) return reply(422, { message: 'A password is needed' });
    db.passwords[userId] = body.password;
    delete db.resetCodes[body.resetCode];
    return {};
  });
}
