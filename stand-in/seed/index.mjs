// The demo data, made afresh at every start and every reset.
import { organisation } from './organisation.mjs';

export function createSeed(organisationToken) {
  return {
    tokens: { [organisationToken]: { kind: 'organisation', userId: null } },
    users: {},
    organisation: organisation(),
  };
}
