// The organisation's update messages: the one for the asking app version and language.

export default function register(router) {
  router.get('/organisations/messages', ({ query, db }) => {
    const version = query.get('version');
    const lang = query.get('lang');
    const found = (db.messages ?? []).find(
      (message) =>
        (!message.version || message.version === version) &&
        (!message.lang || message.lang === lang),
    );
    if (!found) return {};
    const { version: _version, lang: _lang, ...attributes } = found;
    return { attributes };
  });
}
