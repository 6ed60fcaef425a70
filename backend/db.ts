import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A record whose fields are read one by one and checked where read: request bodies, loose rows. */
export type Row = Record<string, unknown>;

/** A profile photo as a user row holds it. */
export interface PhotoRow extends Row {
  profile_photo_id: number;
  url?: string;
  image_url?: string;
}

/** A user as the stand-in keeps it: the record the app receives, plus the sign-in phone number. */
export interface UserRow extends Row {
  user_id: number;
  phone: string;
  country_code: string;
  profile_photos?: PhotoRow[];
}

/**
 * The row type of each named table. A module that keeps a table adds its row type here with
 * `declare module '<path to>/db' { interface Tables { name: RowType } }`; other tables hold loose rows.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the modules that own the tables
export interface Tables {}

/** The rows of table `K`: its declared row type, or loose rows for a table nobody declared. */
export type RowOf<K extends string> = K extends keyof Tables ? Tables[K] : Row;

const FIXTURES_DIR = join(__dirname, 'fixtures');

export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES_DIR, name), 'utf8')) as T;
}

let idFloor: number | undefined;

/**
 * The largest id any fixture names, in any table, rounded up to a thousand: new rows start above
 * it, so a newcomer never takes over a seeded person, post or wave.
 */
export function fixtureIdFloor(): number {
  if (idFloor !== undefined) return idFloor;
  let max = 0;
  const walk = (value: unknown, key: string | undefined): void => {
    if (Array.isArray(value)) value.forEach((v) => walk(v, key));
    else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) walk(v, k);
    else if (typeof value === 'number' && key !== undefined && /(^|_)ids?$/.test(key))
      max = Math.max(max, value);
  };
  for (const file of readdirSync(FIXTURES_DIR).filter((f) => f.endsWith('.json')))
    walk(loadFixture(file), undefined);
  return (idFloor = Math.ceil((max + 1) / 1000) * 1000);
}

/** State a module keeps outside the tables (the chat tree, the stored files), saved with them. */
export interface Kept {
  save(): unknown;
  load(value: unknown): void | Promise<void>;
}

/** Where stored files are kept when the data is kept: one file each, by name. */
export interface FileStore {
  write(name: string, data: Buffer): void;
  read(name: string): Buffer | undefined;
}

/** The stand-in's data as a data file holds it. */
export interface Snapshot {
  version: 1;
  users: UserRow[];
  tables: Record<string, object[]>;
  nextIds: Record<string, number>;
  tokens: [string, number][];
  kept: Record<string, unknown>;
}

/** The stand-in's in-memory data, seeded from the fixtures; every server gets its own copy. */
export class Db {
  users: UserRow[];
  /** Bearer token → user id. */
  tokens = new Map<string, number>();
  /** The tables route modules keep their rows in, by name; each holds the rows of `RowOf<name>`. */
  private readonly store = new Map<string, object[]>();

  /** Every table used so far, by name, for reading: rows go in through `table` and `setTable`. */
  get tables(): ReadonlyMap<string, readonly object[]> {
    return this.store;
  }
  private nextIds = new Map<string, number>();
  private seeders: (() => void)[] = [];
  private readonly kept = new Map<string, Kept>();
  private readonly changeListeners = new Set<() => void>();
  /** Where stored files go besides memory, when the data is kept across restarts. */
  files?: FileStore;

  constructor() {
    this.users = loadFixture<UserRow[]>('users.json');
  }

  /** Runs `seed` now and again after every reset: for route modules that seed at start. */
  seedWith(seed: () => void): void {
    this.seeders.push(seed);
    seed();
  }

  /** Back to the fixtures as at start: users, tables and ids; every sign-in ends. */
  reset(): void {
    this.users = loadFixture<UserRow[]>('users.json');
    for (const t of [...this.tokens.keys()]) this.endSession(t);
    this.store.clear();
    this.nextIds.clear();
    for (const seed of this.seeders) seed();
  }

  /** Saves and restores `kept` with the tables under `name`. */
  keep(name: string, kept: Kept): void {
    this.kept.set(name, kept);
  }

  /** Calls `listener` after anything changed (a write answered, a chat write). */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  changed(): void {
    this.changeListeners.forEach((l) => l());
  }

  /** Everything the stand-in holds now, as a data file keeps it. */
  async snapshot(): Promise<Snapshot> {
    const kept: Record<string, unknown> = {};
    for (const [name, k] of this.kept) kept[name] = await k.save();
    return {
      version: 1,
      users: this.users,
      tables: Object.fromEntries(this.store),
      nextIds: Object.fromEntries(this.nextIds),
      tokens: [...this.tokens],
      kept,
    };
  }

  /** Puts a snapshot's data in place of what the stand-in holds. */
  async restore(snapshot: Snapshot): Promise<void> {
    this.users = snapshot.users;
    this.store.clear();
    for (const [name, rows] of Object.entries(snapshot.tables)) this.store.set(name, rows);
    this.nextIds = new Map(Object.entries(snapshot.nextIds));
    this.tokens.clear();
    for (const [token, id] of snapshot.tokens) this.tokens.set(token, id);
    for (const [name, k] of this.kept) if (name in snapshot.kept) await k.load(snapshot.kept[name]);
  }

  /** The rows of table `name`, seeded with `seed` (or empty) on first use. */
  table<K extends string>(name: K, seed?: () => RowOf<K>[]): RowOf<K>[] {
    let rows = this.peek(name);
    if (!rows) this.store.set(name, (rows = seed ? seed() : []));
    return rows;
  }

  /** The rows of table `name` if it was used yet, without seeding it. */
  peek<K extends string>(name: K): RowOf<K>[] | undefined {
    // Only `table` and `setTable` put rows under a name, and both take that name's row type.
    return this.store.get(name) as RowOf<K>[] | undefined;
  }

  /** Puts `rows` in place of table `name`'s rows: for modules that seed a table afresh. */
  setTable<K extends string>(name: K, rows: RowOf<K>[]): void {
    this.store.set(name, rows);
  }

  /** The next id of a kind: above `start` and above every fixture id. */
  nextId(kind: string, start = 1000): number {
    const n = (this.nextIds.get(kind) ?? Math.max(start, fixtureIdFloor())) + 1;
    this.nextIds.set(kind, n);
    return n;
  }

  userById(id: number): UserRow | undefined {
    return this.users.find((u) => u.user_id === id);
  }

  userByPhone(countryCode: string, phone: string): UserRow | undefined {
    return this.users.find((u) => u.phone === phone && u.country_code === countryCode);
  }

  /** Every token handed out since start, resets included: journeys check that none was logged. */
  readonly issued: string[] = [];

  issueToken(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    this.issued.push(token);
    return token;
  }

  userByToken(token: string): UserRow | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.userById(id);
  }

  private readonly endListeners = new Set<(token: string) => void>();

  /** Calls `listener` with every token whose session ends (logout, deletion, revocation, reset). */
  onSessionEnd(listener: (token: string) => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  private readonly accountListeners = new Set<(user: UserRow) => void>();

  /** Calls `listener` with every user whose account closes or opens again. */
  onAccountChange(listener: (user: UserRow) => void): () => void {
    this.accountListeners.add(listener);
    return () => this.accountListeners.delete(listener);
  }

  /** Tells the listeners that `user`'s account closed or opened again. */
  accountChanged(user: UserRow): void {
    this.accountListeners.forEach((l) => l(user));
  }

  endSession(token: string): boolean {
    const had = this.tokens.delete(token);
    if (had) this.endListeners.forEach((l) => l(token));
    return had;
  }

  revokeTokensOf(userId: number): number {
    let n = 0;
    for (const [t, id] of [...this.tokens]) if (id === userId && this.endSession(t)) n++;
    return n;
  }
}
