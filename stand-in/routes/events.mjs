// Events: the generic feature routes; the events managers edit them besides the admins.
import { registerItemRoutes } from './items.mjs';

export default function register(router) {
  registerItemRoutes(router, 'events', { editors: ['events-manager'] });
}
