// News groups and each user's answers to them; the opened news notifications.
import { reply } from '../router.mjs';

export default function register(router) {
  // subscribed=unknown keeps the groups the user has not decided on yet.
  router.get('/groups', ({ db, query, user }) => {
    const answers = (user && db.groupSubscriptions[user.id]) ?? {};
    const items = db.groups
      .map((group) => ({ ...group, subscribed: answers[group.id] ?? null }))
      .filter((group) => query.get('subscribed') !== 'unknown' || group.subscribed === null);
    return { items };
  });

  router.post('/groups/subscription', ({ db, body, user }) => {
    if (!user) return reply(401, { message: 'No user behind this token' });
    if (!Array.isArray(body)) return reply(400, { message: 'A list of groups is needed' });
    const answers = (db.groupSubscriptions[user.id] ??= {});
    for (const group of body) {
      if (typeof group?.subscribed === 'boolean') answers[group.id] = group.subscribed;
    }
    return { items: body };
  });

  router.post('/news/notifications/count/:id', ({ db, params }) => {
    db.notificationCounts[params.id] = (db.notificationCounts[params.id] ?? 0) + 1;
    return {};
  });
}
