import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // The benchmark's arithmetic runs with them: plain Node, no browser.
    include: ['e2e/**/*.e2e.ts', 'bench/**/*.test.mjs'],
    environment: 'node',
    setupFiles: ['e2e/support/browser-errors.ts'],
    globals: true,
    testTimeout: 60000,
    hookTimeout: 60000,
    // Each file runs its own stand-in and browser, so files run side by side.
    pool: 'forks',
    maxWorkers: 4,
    fileParallelism: true,
  },
});
