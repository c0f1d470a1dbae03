// Devices, the user's own record, the QR login and the logout.
import { randomBytes } from 'node:crypto';

import { reply } from '../router.mjs';

const PROTECTED_FIELDS = ['id', 'roles', 'active'];

export default function register(router) {
  // A new device becomes an unregistered user; a phone that already holds a token keeps it.
  router.post('/auth/app/devices', ({ body, token, auth, db }) => {
    const playerId = body?.oneSignalPlayerId ?? null;
    if (auth.kind !== 'organisation') return { attributes: { token } };
    const id = Math.max(0, ...Object.keys(db.users).map(Number)) + 1;
    db.users[id] = { id, roles: [{ role: 'unknown' }], oneSignalPlayerId: playerId };
    const deviceToken = newToken('device');
    db.tokens[deviceToken] = { kind: 'device', userId: id };
    return { attributes: { token: deviceToken } };
  });

  router.get('/users/me', ({ user }) =>
    user ? { attributes: user } : reply(401, { message: 'No user behind this token' }),
  );

  router.put('/users/me', ({ body, user }) => {
    if (!user) return reply(401, { message: 'No user behind this token' });
    if (!body || typeof body !== 'object') return reply(400, { message: 'A record is needed' });
    for (const [key, value] of Object.entries(body)) {
      if (!PROTECTED_FIELDS.includes(key)) user[key] = value;
    }
    return { attributes: user };
  });

  router.post('/auth/logout', ({ token, auth, db }) => {
    if (auth.kind !== 'organisation') delete db.tokens[token];
    return {};
  });

  // The QR login: the code comes as the Bearer token, so the route checks it itself.
  router.post(
    '/app/auth',
    ({ token, db }) => {
      const code = token ? db.loginCodes[token] : undefined;
      if (!code || !db.users[code.userId]) return reply(401, { message: 'Unknown login code' });
      if (code.disabled) return reply(403, { message: 'This QrCode was disabled' });
      const userToken =
        Object.entries(db.tokens).find(
          ([, entry]) => entry.kind === 'user' && entry.userId === code.userId,
        )?.[0] ?? newToken('user');
      db.tokens[userToken] = { kind: 'user', userId: code.userId };
      return { attributes: { token: userToken, isPasswordSet: code.isPasswordSet } };
    },
    { public: true },
  );
}

function newToken(kind) {
  return `${kind}-${randomBytes(9).toString('base64url')}`;
}
