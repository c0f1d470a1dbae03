// Places: the generic feature routes, the list, one place and the categories.
import { registerItemRoutes } from './items.mjs';

export default function register(router) {
  registerItemRoutes(router, 'places');
}
