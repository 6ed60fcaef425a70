import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Row = Record<string, any>;

/** A user as the stand-in keeps it: the record the app receives, plus the sign-in phone number. */
export interface UserRow extends Row {
  user_id: number;
  phone: string;
  country_code: string;
}

const FIXTURES_DIR = join(__dirname, 'fixtures');

export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES_DIR, name), 'utf8')) as T;
}

/** The stand-in's in-memory data, seeded from the fixtures; every server gets its own copy. */
export class Db {
  users: UserRow[];
  /** Bearer token → user id. */
  tokens = new Map<string, number>();
  /** Free-form tables that route modules keep their rows in, by name. */
  tables = new Map<string, Row[]>();
  private nextIds = new Map<string, number>();
  private seeders: (() => void)[] = [];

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
    this.tokens.clear();
    this.tables.clear();
    this.nextIds.clear();
    for (const seed of this.seeders) seed();
  }

  table(name: string, seed?: () => Row[]): Row[] {
    let rows = this.tables.get(name);
    if (!rows) this.tables.set(name, (rows = seed ? seed() : []));
    return rows;
  }

  nextId(kind: string, start = 1000): number {
    const n = (this.nextIds.get(kind) ?? start) + 1;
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

  revokeTokensOf(userId: number): number {
    let n = 0;
    for (const [t, id] of this.tokens) {
      if (id === userId) {
        this.tokens.delete(t);
        n++;
      }
    }
    return n;
  }
}
