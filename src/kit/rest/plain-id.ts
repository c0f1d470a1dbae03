const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/** Whether an id from outside (an address, a link) is letters, digits, "-" and "_" only. */
export function isPlainId(id: unknown): id is string | number {
  return (typeof id === 'string' || typeof id === 'number') && PLAIN_ID.test(String(id));
}
