import { CountChecker } from './CountChecker';

const sameId = (a: unknown, b: unknown) => a === b || (a !== null && b !== null && String(a) === String(b));

/** The ids of the users this user invited into one room from this phone. */
export class InvitesChecker extends CountChecker {
  all_invited: unknown[] = [];

  constructor(readonly chat_id: unknown) {
    super('CHATROOM_INVITES');
  }

  async allInvited(): Promise<unknown[]> {
    await super.init();
    const list = await this.getWithKey(String(this.chat_id));
    this.all_invited = Array.isArray(list) ? list : [];
    return this.all_invited;
  }

  /** Remembers `ids` for the room and gives every id remembered for it, first occurrence kept. */
  async saveInvited(ids: unknown[]): Promise<unknown[]> {
    await super.init();
    const known = await this.getWithKey(String(this.chat_id));
    const union: unknown[] = [];
    for (const id of [...(Array.isArray(known) ? known : []), ...(Array.isArray(ids) ? ids : [])]) {
      if (!union.some((kept) => sameId(kept, id))) union.push(id);
    }
    const held = typeof this.data === 'object' && this.data !== null ? this.data : {};
    this.data = { ...held, [String(this.chat_id)]: union };
    await this.updateLocal({ key: this.key, value: this.data });
    return union;
  }
}

export default InvitesChecker;
