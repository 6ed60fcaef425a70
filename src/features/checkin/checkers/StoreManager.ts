/*
 * Keeps a JSON object in a single key-value entry, mapping each user id to that user's record.
 * Every change reads the whole object, replaces one user's record and writes everything back, so
 * the other users' records are carried along. `init` has to run before `get` or `updateLocal`,
 * because both need an existing record. CountChecker builds on this class and holds one key's
 * value in memory.
 */
import { Utility } from '@/core/Utility';
import { keyValue } from '@/platform/keyValue';
import { describeError } from '@/ground/log';
import { isRecord } from '@/ground/values';

export const STORE_MANAGER = 'STORE_MANAGER';

export type UserRecord = Record<string, unknown>;
export type AllRecords = Record<string, UserRecord>;

/** The keys every user's record holds, with their values for a new record. */
export const DEFAULT_KEYS = () => ({
  PROFILE_MODAL_COUNT: 0,
  GULPEX_GIFT_CARDS: [] as unknown[],
  CHATROOM_INVITES: {} as Record<string, unknown[]>,
});

/** One record per signed-in user, all kept in one key-value entry. */
export class StoreManager {
  userId: unknown = 0;

  /** Lists are written without repeats (the first of equal entries kept); other values as they are. */
  checkUnique = (value: unknown): unknown =>
    // Entries without a key are told apart by their JSON text, so any value may stand in the list.
    Array.isArray(value) ? Utility.getUniqueData(value as Record<string, unknown>[]) : value;

  /**
   * Called again by `get` and `updateLocal`, so they work on the user stored at that moment, not
   * the one seen by `init`. An id of 0 is accepted; only a missing or null id throws.
   */
  async saveUserId(): Promise<void> {
    const user = await Utility.getUserData();
    if (!isRecord(user) || user.user_id === undefined || user.user_id === null) {
      throw new Error('No signed-in user record is stored');
    }
    this.userId = user.user_id;
  }

  private get recordKey(): string {
    return String(this.userId);
  }

  async init(): Promise<void> {
    await this.saveUserId();
    if (!(await this.allKeysExist())) await this.addKeys();
  }

  async get(key: string): Promise<unknown> {
    await this.saveUserId();
    const all = await this.getLocalData();
    const record = all[this.recordKey];
    if (!isRecord(record)) throw new Error('The user has no record yet; call init first');
    return record[key];
  }

  /**
   * Fills the passed object in place, which is why `addKeys` hands it a copy. Null counts as
   * missing, while 0 and empty lists are kept.
   */
  finalData(record: UserRecord): UserRecord {
    const defaults = DEFAULT_KEYS();
    for (const [key, value] of Object.entries(defaults)) {
      if (record[key] === undefined || record[key] === null) record[key] = value;
    }
    return record;
  }

  async addKeys(): Promise<void> {
    const all = await this.getLocalData();
    const record = isRecord(all[this.recordKey]) ? { ...all[this.recordKey] } : {};
    await this.setLocalData({ ...all, [this.recordKey]: this.finalData(record) });
  }

  /**
   * Not a pure check: a user without a record gets a default one here, and the false answer then
   * makes `init` run `addKeys` as well, which finds nothing left to fill.
   */
  async allKeysExist(): Promise<boolean> {
    const record = await this.userIdExist();
    if (!record) {
      await this.createUserId();
      return false;
    }
    return Object.keys(DEFAULT_KEYS()).every((key) => record[key] !== undefined && record[key] !== null);
  }

  async userIdExist(): Promise<UserRecord | undefined> {
    const record = (await this.getLocalData())[this.recordKey];
    return isRecord(record) ? record : undefined;
  }

  async createUserId(): Promise<void> {
    const all = await this.getLocalData();
    await this.setLocalData({ ...all, [this.recordKey]: DEFAULT_KEYS() });
  }

  /**
   * An absent, empty or unreadable entry gives an empty object, so callers need no null check.
   */
  async getLocalData(): Promise<AllRecords> {
    try {
      const text = await keyValue.getItem(STORE_MANAGER);
      if (text === null || text === undefined || text === '') return {};
      const parsed = JSON.parse(text);
      // Written by this class alone, each user's record under its key.
      return isRecord(parsed) ? (parsed as AllRecords) : {};
    } catch (error) {
      console.log('Stored records not read', describeError(error));
      return {};
    }
  }

  /**
   * Failures are logged and not thrown, so the promise resolves even when nothing was stored.
   * CountChecker can therefore start a save without awaiting it.
   */
  async updateLocal({ key, value }: { key: string; value: unknown }): Promise<void> {
    try {
      await this.saveUserId();
      const all = await this.getLocalData();
      const record = all[this.recordKey];
      if (!isRecord(record)) throw new Error('The user has no record yet');
      await this.setLocalData({ ...all, [this.recordKey]: { ...record, [key]: this.checkUnique(value) } });
    } catch (error) {
      console.log('Stored record not updated', describeError(error));
    }
  }

  async setLocalData(all: AllRecords): Promise<void> {
    try {
      await keyValue.setItem(STORE_MANAGER, JSON.stringify(all));
    } catch (error) {
      console.log('Stored records not written', describeError(error));
    }
  }
}

export default StoreManager;
