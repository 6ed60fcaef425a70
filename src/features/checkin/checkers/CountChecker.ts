import { StoreManager } from './StoreManager';

/** One key of the signed-in user's record, held in memory and written back on change. */
export class CountChecker extends StoreManager {
  data: unknown = null;

  constructor(readonly key: string) {
    super();
  }

  async init(): Promise<void> {
    await super.init();
    this.data = await this.get(this.key);
  }

  increment(): void {
    this.data = (Number(this.data) || 0) + 1;
  }

  /** Starts the write; the caller does not wait for it. */
  save(): Promise<void> {
    return this.updateLocal({ key: this.key, value: this.data });
  }

  async getAndSave(item?: unknown): Promise<boolean | number | null> {
    if (Array.isArray(this.data)) return this.forArray(item);
    if (typeof this.data === 'number') return this.forNumber();
    return null;
  }

  async getWithKey(k: string): Promise<unknown> {
    let held: object = typeof this.data === 'object' && this.data !== null ? this.data : {};
    this.data = held;
    if (Reflect.get(held, k) === undefined) {
      held = { ...held, [k]: [] };
      this.data = held;
      void this.save();
    }
    return Reflect.get(held, k);
  }

  value(): unknown {
    return this.data;
  }

  /** Whether the item was there already; a new one is added and saved. */
  async forArray(item: unknown): Promise<boolean> {
    const list: unknown[] = Array.isArray(this.data) ? this.data : [];
    const text = JSON.stringify(item);
    if (list.some((entry) => entry === item || JSON.stringify(entry) === text)) return true;
    this.data = [...list, item];
    void this.save();
    return false;
  }

  forNumber(): number {
    const current = Number(this.data) || 0;
    this.increment();
    void this.save();
    return current;
  }
}

export default CountChecker;
