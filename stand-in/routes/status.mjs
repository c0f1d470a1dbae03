// The reachability probe.

export default function register(router) {
  router.get('/status/global', () => ({ attributes: { status: 'ok' } }));
}
