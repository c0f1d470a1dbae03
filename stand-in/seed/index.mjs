// The demo data, made afresh at every start and every reset.
import { categories } from './categories.mjs';
import { events } from './events.mjs';
import { news } from './news.mjs';
import { organisation } from './organisation.mjs';

export function createSeed(organisationToken) {
  return {
    tokens: { [organisationToken]: { kind: 'organisation', userId: null } },
    users: {},
    organisation: organisation(),
    news: news(),
    events: events(),
    categories: categories(),
  };
}
