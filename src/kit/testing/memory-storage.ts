import { AppStorage } from '../../shell/storage/app-storage';

/** An in-memory `AppStorage` for unit tests; `data` shows what is stored. */
export class MemoryStorage implements Pick<
  AppStorage,
  'init' | 'get' | 'set' | 'remove' | 'clear'
> {
  readonly data = new Map<string, unknown>();

  constructor(initial: Record<string, unknown> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.data.set(key, structuredClone(value)));
  }

  init(): Promise<never> {
    return Promise.resolve(undefined as never);
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    return this.data.has(key) ? (structuredClone(this.data.get(key)) as T) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.data.set(key, structuredClone(value));
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }

  async clear(): Promise<void> {
    this.data.clear();
  }

  /** The provider that puts this store in place of the app's. */
  provide() {
    return { provide: AppStorage, useValue: this };
  }
}
