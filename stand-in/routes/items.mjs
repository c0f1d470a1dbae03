// The generic feature endpoints: a list with keyset paging, sorts, filters, categories and
// search; one record; writes; the category tree and its notification choices. Each feature's
// items live in db[<feature>], its tree in db.categories[<feature>].
import { badRequest, forbidden, notFound } from '../router.mjs';

// Query keys with a meaning of their own; every other key filters on the field it names, of the
// items or of the categories ("count=gt:0" leaves out categories without items).
const RESERVED = new Set(['lang', 'limit', 'sort', 'last_id', 'search', 'categories', 'include']);
// What the search text is looked for in: titles and texts, and the names of entries and people.
const SEARCHED_FIELDS = ['title', 'content', 'name', 'function', 'firstname', 'lastname'];
const CATEGORY_RESERVED = new Set(['lang', 'channel', 'include']);
const OPERATORS = {
  eq: (a, b) => a === b,
  ne: (a, b) => a !== b,
  gt: (a, b) => a > b,
  gte: (a, b) => a >= b,
  lt: (a, b) => a < b,
  lte: (a, b) => a <= b,
};

export default function register(router) {
  for (const feature of ['openings', 'contacts', 'faq']) registerItemRoutes(router, feature);
}

/**
 * The generic routes of one feature. `editors` may write and see drafts (admin always);
 * `openActions` ("new") are open to every token; `present` adds the feature's own fields
 * as the caller sees them (record, { lang, user, token }); `created` gives the fields the
 * backend sets on a new record, such as its date, unless the body names them.
 */
export function registerItemRoutes(router, feature, options = {}) {
  const editors = new Set(['admin', ...(options.editors ?? [`${feature}-manager`])]);
  const openActions = new Set(options.openActions ?? []);
  const isEditor = (user) => Boolean(user?.roles?.some(({ role }) => editors.has(role)));
  const presentFor = (context) => (item, lang, tree, editor) => {
    const record = presentItem(item, lang, tree, editor);
    return options.present ? options.present(record, { ...context, lang }) : record;
  };
  const itemsOf = (db) => (db[feature] ??= []);
  const treeOf = (db) => ((db.categories ??= {})[feature] ??= []);

  router.get(`/${feature}/categories`, ({ db, query, user }) => {
    const lang = query.get('lang');
    const channel = query.get('channel');
    const withTranslations = query.get('include') === 'translations';
    const visible = itemsOf(db).filter((item) => isVisible(item, isEditor(user), channel));
    const filters = [...query].filter(([key]) => !CATEGORY_RESERVED.has(key));
    const wanted = (category) =>
      onChannel(category, channel) &&
      filters.every(([key, raw]) => matchesFilter(category, key, raw));
    const present = (category) => ({
      ...presentCategory(category, lang, withTranslations),
      count: countIn(category, visible),
      children: (category.children ?? []).map(present).filter(wanted),
    });
    return { items: treeOf(db).map(present).filter(wanted) };
  });

  router.post(`/${feature}/notifications`, ({ db, body }) => {
    if (!Array.isArray(body)) return badRequest('A list of categories is expected');
    const byId = new Map(flatten(treeOf(db)).map((category) => [category.id, category]));
    for (const choice of flatten(body)) {
      const stored = byId.get(Number(choice?.id));
      if (stored && typeof choice.subscribed === 'boolean') stored.subscribed = choice.subscribed;
    }
    return { items: treeOf(db).map((category) => presentCategory(category, null, false)) };
  });

  router.get(`/${feature}`, (context) => {
    const { db, query, user } = context;
    const present = presentFor(context);
    const lang = query.get('lang');
    const editor = isEditor(user);
    const tree = treeOf(db);
    let items = itemsOf(db)
      .filter((item) => editor || item.published !== false)
      .map((item) => present(item, lang, tree, editor));
    for (const [key, raw] of query) {
      if (!RESERVED.has(key)) items = items.filter((item) => matchesFilter(item, key, raw));
    }
    const categories = (query.get('categories') ?? '').split(',').filter(Boolean).map(Number);
    if (categories.length) items = items.filter((item) => inCategories(item, categories));
    const search = (query.get('search') ?? '').trim().toLowerCase();
    if (search) {
      items = items.filter((item) =>
        SEARCHED_FIELDS.map((field) => item[field]).some((text) =>
          String(text ?? '')
            .toLowerCase()
            .includes(search),
        ),
      );
    }
    const order = comparator(query.get('sort'));
    items.sort(order);
    if (query.get('last_id')) {
      // Keyset paging: whatever follows the cursor's place in this order, even when the
      // cursor's item is filtered out. A cursor whose item was deleted ends the list.
      const cursorId = query.get('last_id');
      const cursor = itemsOf(db).find((item) => String(item.id) === cursorId);
      if (!cursor) return { items: [] };
      const place = present(cursor, lang, tree, editor);
      items = items.filter((item) => order(item, place) > 0);
    }
    const limit = Number(query.get('limit'));
    if (Number.isInteger(limit) && limit > 0) items = items.slice(0, limit);
    return { items: items.map(withoutTranslations) };
  });

  router.get(`/${feature}/:id`, (context) => {
    const { db, params, query, user } = context;
    const present = presentFor(context);
    const editor = isEditor(user);
    const item = itemsOf(db).find((entry) => String(entry.id) === params.id);
    if (!item || (!editor && item.published === false))
      return notFound(`No ${feature} ${params.id}`);
    const record = present(item, query.get('lang'), treeOf(db), editor);
    return {
      attributes: query.get('include') === 'translations' ? record : withoutTranslations(record),
    };
  });

  router.post(`/${feature}`, (context) => {
    const { db, body, user } = context;
    const present = presentFor(context);
    if (!isEditor(user) && !openActions.has('new')) return forbidden('Not allowed');
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return badRequest('A record is expected');
    const items = itemsOf(db);
    const id = items.reduce((highest, item) => Math.max(highest, Number(item.id) || 0), 0) + 1;
    const record = {
      published: true,
      channels: ['application'],
      ...options.created?.(),
      ...body,
      id,
      categories: categoryIds(body.categories),
    };
    items.push(record);
    return { attributes: present(record, null, treeOf(db), isEditor(user)) };
  });

  router.put(`/${feature}/:id`, (context) => {
    const { db, body, params, user } = context;
    const present = presentFor(context);
    if (!isEditor(user)) return forbidden('Not allowed');
    const items = itemsOf(db);
    const index = items.findIndex((entry) => String(entry.id) === params.id);
    if (index < 0) return notFound(`No ${feature} ${params.id}`);
    const { id: _ignored, ...changes } = body ?? {};
    const record = { ...items[index], ...changes, id: items[index].id };
    if (changes.categories) record.categories = categoryIds(changes.categories);
    items[index] = record;
    return { attributes: present(record, null, treeOf(db), true) };
  });

  router.delete(`/${feature}/:id`, ({ db, params, user }) => {
    if (!isEditor(user)) return forbidden('Not allowed');
    const items = itemsOf(db);
    const index = items.findIndex((entry) => String(entry.id) === params.id);
    if (index < 0) return notFound(`No ${feature} ${params.id}`);
    items.splice(index, 1);
    return {};
  });
}

function translated(value, lang) {
  if (!value || typeof value !== 'object') return value;
  return value[lang] ?? value.de ?? Object.values(value)[0];
}

function presentCategory(category, lang, withTranslations) {
  const { children: _children, title, ...rest } = category;
  const record = { ...rest, title: translated(title, lang) };
  // The editors' variant names the channels as flags.
  if (withTranslations) record.channels = channelFlags(category.channels);
  if (withTranslations && title && typeof title === 'object') {
    record.translations = Object.entries(title).map(([code, text]) => ({
      lang: code,
      title: text,
    }));
  }
  return record;
}

const CHANNELS = ['sms', 'application', 'website', 'infoscreens'];

function channelFlags(channels) {
  if (!Array.isArray(channels)) return channels ?? null;
  return Object.fromEntries(CHANNELS.map((channel) => [channel, channels.includes(channel)]));
}

/** The item in one language, its categories as records, the caller's edit right. */
function presentItem(item, lang, tree, editor) {
  const translations = item.translations ?? [];
  const text = translations.find((entry) => entry.lang === lang) ?? translations[0] ?? {};
  const byId = new Map(flatten(tree).map((category) => [category.id, category]));
  return {
    ...item,
    title: text.title ?? item.title,
    content: text.content ?? item.content,
    categories: categoryIds(item.categories)
      .map((id) => byId.get(id))
      .filter(Boolean)
      .map((category) => presentCategory(category, lang, false)),
    canEdit: editor,
  };
}

function withoutTranslations({ translations: _translations, ...record }) {
  return record;
}

function categoryIds(list) {
  return (list ?? [])
    .map((entry) => Number(typeof entry === 'object' ? entry?.id : entry))
    .filter(Boolean);
}

function flatten(list) {
  return (list ?? []).flatMap((entry) => [entry, ...flatten(entry?.children)]);
}

const onChannel = (record, channel) =>
  !channel || !record.channels || record.channels.includes(channel);

function isVisible(item, editor, channel) {
  return (editor || item.published !== false) && onChannel(item, channel);
}

/** An item counts in a category when it is filed there or in one of its sub-categories. */
function countIn(category, items) {
  const ids = new Set(flatten([category]).map((entry) => entry.id));
  return items.filter((item) => categoryIds(item.categories).some((id) => ids.has(id))).length;
}

function inCategories(item, ids) {
  return item.categories.some(
    (category) => ids.includes(category.id) || ids.includes(category.parentId),
  );
}

function matchesFilter(item, key, raw) {
  const value = item[key];
  if (key === 'channel') return onChannel(item, raw);
  if (key === 'favorite') return Boolean(item.favorite) === (raw === 'true');
  const [operator, operand] = raw.includes(':') ? raw.split(/:(.*)/s) : ['eq', raw];
  const compare = OPERATORS[operator];
  if (!compare) return String(value) === raw;
  const numeric = operand !== '' && !Number.isNaN(Number(operand)) && typeof value !== 'string';
  return compare(
    numeric ? Number(value) : String(value ?? ''),
    numeric ? Number(operand) : operand,
  );
}

/** "publishedDate.desc,title.asc", with the id last so that every order is total. */
function comparator(sort) {
  const keys = (sort ?? '')
    .split(',')
    .filter(Boolean)
    .map((part) => {
      const [field, direction] = part.split('.');
      return { field, sign: direction === 'desc' ? -1 : 1 };
    });
  return (a, b) => {
    for (const { field, sign } of keys) {
      const order = compareValues(a[field], b[field]);
      if (order) return sign * order;
    }
    return compareValues(Number(a.id), Number(b.id));
  };
}

function compareValues(a, b) {
  if (a === b) return 0;
  if (a === undefined || a === null) return -1;
  if (b === undefined || b === null) return 1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b));
}
