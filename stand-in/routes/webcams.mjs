// Webcams: the generic feature routes, which the webcams managers edit besides the admins, and
// the picture the stand-in serves for its own camera.
import { notFound } from '../router.mjs';
import { LAKE_PICTURE } from '../seed/webcams.mjs';
import { registerItemRoutes } from './items.mjs';

const PICTURES = { 'lake.svg': LAKE_PICTURE };

export default function register(router) {
  // Pictures are drawn by the page itself, which sends no token.
  router.get(
    '/webcams/images/:name',
    ({ params }) => {
      const picture = PICTURES[params.name];
      if (!picture) return notFound(`No picture ${params.name}`);
      return { __raw: true, type: 'image/svg+xml', bytes: Buffer.from(picture) };
    },
    { public: true },
  );
  registerItemRoutes(router, 'webcams', { editors: ['webcams-manager'] });
}
