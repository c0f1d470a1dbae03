/*
 * Holds plain records for list features, which ItemService reads when it is built. There the id
 * gives the base URL, the accepted roles and actions decide what shallEdit() allows, and a deep
 * copy of apiParameters becomes the service's query, so paging and search leave these records
 * unchanged. Several configurations share an id, so an id does not tell two of them apart.
 */
import { FilterParameter, SortParameter } from '../rest/api-parameters';
import { FeatureConfig } from './feature-config';

// The configurations the feature modules provide under ITEM_SERVICE_CONFIG. Key order inside
// `apiParameters` is the order of the list query.

// Fresh records for each configuration, so that no two share a filter.
const channel = (): FilterParameter => ({ parameter: 'channel', value: 'application' });
/**
 * getFavorites() asks again with this filter set to "true"; a configuration without it sends no
 * favourites request and keeps an empty favourites list.
 */
const notFavorite = (): FilterParameter => ({ parameter: 'favorite', value: 'false' });
/**
 * Sent as "publishedDate.desc", and also used to find the place of a newly created record among
 * the items loaded.
 */
const sort = (parameter: string, operator: 'asc' | 'desc'): SortParameter => ({
  parameter,
  operator,
});

export const NEWS_FEATURE_CONFIG: FeatureConfig = {
  id: 'news',
  acceptedEditors: ['admin', 'news-manager'],
  apiParameters: {
    limit: 4,
    sorts: [sort('publishedDate', 'desc')],
    filters: [notFavorite(), channel()],
  },
};

/** Events send their filter before their sort. */
export const EVENTS_FEATURE_CONFIG: FeatureConfig = {
  id: 'events',
  acceptedEditors: ['admin', 'events-manager'],
  apiParameters: {
    limit: 4,
    filters: [channel()],
    sorts: [sort('startDate', 'asc')],
  },
};

/**
 * An inhabitant is a contributor here: shallEdit('new') gives true, while 'edit' and 'delete' give
 * false.
 */
export const FORUM_FEATURE_CONFIG: FeatureConfig = {
  id: 'forum',
  acceptedEditors: ['admin', 'forum-manager'],
  acceptedContributors: ['inhabitant'],
};

export const THREAD_FEATURE_CONFIG: FeatureConfig = {
  id: 'forum',
  acceptedEditors: ['admin', 'forum-manager'],
  acceptedContributors: ['inhabitant'],
};

/**
 * 'new' is checked before the roles, so it is allowed even with no user logged in; editing and
 * deleting still need an editor role.
 */
export const REPORTS_FEATURE_CONFIG: FeatureConfig = {
  id: 'reports',
  acceptedEditors: ['admin', 'reports-manager'],
  acceptedActions: ['new'],
};

export const WEBCAMS_FEATURE_CONFIG: FeatureConfig = {
  id: 'webcams',
  acceptedEditors: ['admin', 'webcams-manager'],
};

/**
 * Without acceptedEditors nobody becomes an editor, not even an admin, because _setRights()
 * requires a non-empty list first.
 */
export const PLACES_FEATURE_CONFIG: FeatureConfig = {
  id: 'places',
  apiParameters: { limit: 4, sorts: [sort('title', 'asc')], filters: [channel()] },
};

export const PLACES_MAP_FEATURE_CONFIG: FeatureConfig = {
  id: 'places',
  tabsId: 'places',
  title: 'MAP',
};

export const HIKES_FEATURE_CONFIG: FeatureConfig = {
  id: 'hikes',
  apiParameters: { limit: 4, filters: [notFavorite(), channel()] },
};

/**
 * Has no favorite filter, so opening it sends one list request and no second one for favourites.
 */
export const HIKES_MAP_FEATURE_CONFIG: FeatureConfig = {
  id: 'hikes',
  apiParameters: { limit: 100, filters: [channel()] },
};

export const OPENINGS_FEATURE_CONFIG: FeatureConfig = {
  id: 'openings',
  tabsId: 'info',
  apiParameters: { limit: 1000, sorts: [sort('name', 'asc')] },
};

export const CONTACTS_FEATURE_CONFIG: FeatureConfig = {
  id: 'contacts',
  tabsId: 'info',
  apiParameters: {
    limit: 1000,
    sorts: [sort('function', 'asc')],
    filters: [notFavorite(), channel()],
  },
};

export const BOOKINGS_FEATURE_CONFIG: FeatureConfig = {
  id: 'bookings',
  acceptedEditors: ['admin', 'bookings-manager'],
  apiParameters: {
    limit: 4,
    sorts: [sort('title', 'asc')],
    filters: [notFavorite(), channel()],
  },
};

/** The paths below it name the booking and the reservation ("12/reservations/5"). */
export const RESERVATION_DETAIL_FEATURE_CONFIG: FeatureConfig = {
  id: 'bookings/',
  acceptedEditors: ['admin', 'bookings-manager'],
  apiParameters: { limit: 4, sorts: [sort('startDate', 'asc')], filters: [channel()] },
};

/**
 * The id is a path of several segments, and the base URL is built from it.
 */
export const MY_RESERVATIONS_FEATURE_CONFIG: FeatureConfig = {
  id: 'bookings/reservations/me',
  acceptedEditors: ['admin', 'bookings-manager'],
  apiParameters: { limit: 4, sorts: [sort('startDate', 'asc')], filters: [channel()] },
};

/** Both more pages; their service loads nothing. */
export const MORE_FEATURE_CONFIG: FeatureConfig = { id: 'users', tabsId: 'more', title: 'more' };

export const CHILDREN_FEATURE_CONFIG: FeatureConfig = {
  id: 'children',
  tabsId: 'children',
  title: 'children',
};

export const IFRAME_FEATURE_CONFIG: FeatureConfig = { id: 'iframe', tabsId: 'iframe' };

export const FAQ_FEATURE_CONFIG: FeatureConfig = { id: 'faq', tabsId: 'info' };

/** The information hub. */
export const INFO_FEATURE_CONFIG: FeatureConfig = {
  id: 'organisations',
  tabsId: 'info',
  title: 'info',
};

export const AUTOSTOP_FEATURE_CONFIG: FeatureConfig = { id: 'autostop' };

/** The app-wide default, for whatever injects a configuration outside a feature module. */
export const DEFAULT_FEATURE_CONFIG: FeatureConfig = { id: 'info' };
