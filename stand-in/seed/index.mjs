// The demo data, made afresh at every start and every reset.
import { organisation } from './organisation.mjs';
import { loginCodes, userTokens, users } from './users.mjs';

export function createSeed(organisationToken) {
  return {
    tokens: { [organisationToken]: { kind: 'organisation', userId: null }, ...userTokens() },
    users: users(),
    loginCodes: loginCodes(),
    // Update messages by app version (and language when given); none unless a test adds one.
    messages: [],
    organisation: organisation(),
  };
}
