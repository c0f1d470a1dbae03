// Misbehaviour on request: per method and path, a status, a delay, a malformed body,
// a dropped connection, an answer that fails after the request took effect, for the next N
// requests or until cleared.

export function createFaults() {
  let faults = [];
  return {
    add(fault) {
      const entry = {
        method: fault.method ? String(fault.method).toUpperCase() : null,
        path: String(fault.path ?? ''),
        status: fault.status ?? null,
        body: fault.body,
        delayMs: Number(fault.delayMs ?? 0),
        malformed: Boolean(fault.malformed),
        drop: Boolean(fault.drop),
        hang: Boolean(fault.hang),
        // Handled as usual, then answered with `status`: a write that failed after it took effect.
        applied: Boolean(fault.applied),
        times: fault.times ?? null,
      };
      faults.push(entry);
      return entry;
    },
    clear() {
      faults = [];
    },
    list() {
      return faults;
    },
    /** The fault that applies to this request, counting it down. */
    take(method, path) {
      const fault = faults.find(
        (candidate) =>
          (!candidate.method || candidate.method === method) && matches(candidate.path, path),
      );
      if (!fault) return null;
      if (fault.times !== null) {
        fault.times -= 1;
        if (fault.times <= 0) faults = faults.filter((candidate) => candidate !== fault);
      }
      return fault;
    },
  };
}

// "/v1/" matches every API path below it; "/v1/news" that path and below; "re:..." a pattern.
function matches(pattern, path) {
  if (pattern.startsWith('re:')) return new RegExp(pattern.slice(3)).test(path);
  if (pattern.endsWith('/')) return path.startsWith(pattern);
  return path === pattern || path.startsWith(pattern + '/') || path.startsWith(pattern + '?');
}
