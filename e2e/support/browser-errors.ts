import { afterEach } from 'vitest';

import { takeBrowserErrors } from './browser';

// Every test fails on what its pages logged as errors that nobody expected.
afterEach(() => {
  const errors = takeBrowserErrors();
  if (errors.length > 0) {
    throw new Error(`the pages logged ${errors.length} error(s):\n${errors.join('\n')}`);
  }
});
