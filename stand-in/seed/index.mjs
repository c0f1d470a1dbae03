// The demo data, made afresh at every start and every reset.
import { autostop } from './autostop.mjs';
import { bookings, reservations } from './bookings.mjs';
import { categories } from './categories.mjs';
import { contacts } from './contacts.mjs';
import { events } from './events.mjs';
import { faq } from './faq.mjs';
import { forum, forumCategories } from './forum.mjs';
import { hikeCategories, hikes, shortLinks } from './hikes.mjs';
import { news } from './news.mjs';
import { openings } from './openings.mjs';
import { organisation } from './organisation.mjs';
import { placeCategories, places } from './places.mjs';
import { reportCategories, reports } from './reports.mjs';
import { loginCodes, passwords, userTokens, users } from './users.mjs';
import { webcamCategories, webcams } from './webcams.mjs';

export function createSeed(organisationToken) {
  return {
    tokens: { [organisationToken]: { kind: 'organisation', userId: null }, ...userTokens() },
    users: users(),
    loginCodes: loginCodes(),
    passwords: passwords(),
    // Google access tokens the sign-in handed out, and the user it signs in.
    googleTokens: {},
    googleUserId: 1,
    // The last SMS code sent to each phone number (without blanks), and the open reset codes.
    smsCodes: {},
    resetCodes: {},
    // The last registration code sent to each phone number, and the accounts still without a
    // password since their registration.
    registrationCodes: {},
    newAccounts: {},
    // Update messages by app version (and language when given); none unless a test adds one.
    messages: [],
    organisation: organisation(),
    news: news(),
    events: events(),
    openings: openings(),
    contacts: contacts(),
    faq: faq(),
    forum: forum(),
    reports: reports(),
    webcams: webcams(),
    autostop: autostop(),
    places: places(),
    hikes: hikes(),
    // Short codes of QR codes to the links they stand for.
    shortLinks: shortLinks(),
    bookings: bookings(),
    reservations: reservations(),
    categories: {
      ...categories(),
      forum: forumCategories(),
      reports: reportCategories(),
      webcams: webcamCategories(),
      places: placeCategories(),
      hikes: hikeCategories(),
    },
    // News groups; none unless a test adds some, so that no prompt covers other scenarios.
    groups: [],
    // User id to {group id: subscribed}.
    groupSubscriptions: {},
    // News id to how often its notification was opened.
    notificationCounts: {},
  };
}
