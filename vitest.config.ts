import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic ships directory imports that Node's resolver refuses unless Vite bundles them.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    // Dates are tested around Swiss clock changes, whatever zone the machine runs in.
    env: { TZ: 'Europe/Zurich' },
  },
});
