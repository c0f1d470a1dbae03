import { afterAll, beforeAll, beforeEach } from 'vitest';

// @ts-expect-error the stand-in is plain JavaScript
import { startStandIn } from '../../stand-in/server.mjs';

export interface Fault {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  malformed?: boolean;
  drop?: boolean;
  hang?: boolean;
  /** The request takes effect as usual; only its answer is the fault's `status`. */
  applied?: boolean;
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  authorization: string | null;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

export interface StandIn {
  origin: string;
  close(): Promise<void>;
  fault(...faults: Fault[]): Promise<void>;
  clearFaults(): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  reset(): Promise<void>;
  patchDb(patch: Record<string, unknown>): Promise<void>;
  db<T = Record<string, unknown>>(): Promise<T>;
  /** The organisation approves the user: it gets `roles` (an inhabitant by default). */
  approve(userId: number | string, roles?: string[]): Promise<void>;
}

/** A stand-in of its own on a free port, serving the built app (or the build in `www`). */
export async function startServer(options: { www?: string } = {}): Promise<StandIn> {
  const server = await startStandIn({ port: 0, quiet: true, ...options });
  const call = async (method: string, what: string, body?: unknown) => {
    const response = await fetch(`${server.origin}/__control/${what}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  };
  return {
    origin: server.origin,
    close: () => server.close(),
    fault: async (...faults) => void (await call('POST', 'faults', faults)),
    clearFaults: async () => void (await call('DELETE', 'faults')),
    requests: () => call('GET', 'requests'),
    clearRequests: async () => void (await call('DELETE', 'requests')),
    reset: async () => void (await call('POST', 'reset')),
    patchDb: async (patch) => void (await call('PATCH', 'db', patch)),
    db: () => call('GET', 'db'),
    approve: async (userId, roles) => void (await call('POST', 'approve', { userId, roles })),
  };
}

/**
 * Starts a stand-in for the enclosing describe block and puts its seed back before each test.
 * Read `server` inside hooks and tests: it exists only once the block has started.
 */
export function useStandIn(): { readonly server: StandIn } {
  let server: StandIn | undefined;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => server!.reset());
  return {
    get server() {
      return server!;
    },
  };
}
