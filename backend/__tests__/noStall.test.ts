/** @jest-environment node */
import type { CommentRow } from '../comments';
import type { Row } from '../db';
import { useStandIn } from '../testing/standIn';
import { MAX_WRITES, TOO_MANY_WRITES, WRITE_WINDOW_MS } from '../writeLimit';

// 21007 is Asha's post for everyone.
describe('no stall', () => {
  const stand = useStandIn({ asha: '9000000001', dev: '9000000002' });
  const { call } = stand;
  // Puts the real clock back even if the write limit test fails while time stands still.
  afterEach(() => jest.restoreAllMocks());

  /** Fills 21007's thread with `n` comments, one in four an answer, and counts reads of the table. */
  const longThread = (n: number) => {
    const { db } = stand.app.vemba;
    // Rows go straight into the table, so the limit on writes plays no part in building a long
    // thread.
    const rows = db.table('wall_comments');
    // Comments are one second apart, the last of them one second before now, so none lies in the
    // future.
    const start = Date.now() - n * 1000;
    for (let i = 0; i < n; i += 1) {
      const id = 900_000 + i;
      // Rows 3, 7, 11 and so on answer the row just before them: 900003 answers 900002. A parent
      // is never an answer itself, so the thread is one level deep.
      const answer = i % 4 === 3;
      rows.push({
        comment_id: id,
        parent_id: answer ? id - 1 : null,
        creator_id: 201,
        subject: { kind: 'story', story_id: 21007 },
        body: `comment ${i}`,
        url: '',
        created_at: new Date(start + i * 1000).toISOString(),
      });
    }
    let reads = 0;
    // Counts reads of numbered entries only; `length` and the array's methods pass through
    // uncounted.
    const counted = new Proxy(rows, {
      get(target, key, receiver) {
        if (typeof key === 'string' && /^\d+$/.test(key)) reads += 1;
        return Reflect.get(target, key, receiver);
      },
    }) as CommentRow[];
    db.setTable('wall_comments', counted);
    // Counted on the bare rows, so it adds nothing to the reads. It also includes comments that
    // 21007 had before the filling.
    const inThread = rows.filter((c) => c.subject.kind === 'story' && c.subject.story_id === 21007).length;
    return { reads: () => reads, total: rows.length, inThread };
  };

  // Each row: how long the thread is. Reads stay a few per comment, however long it grows.
  it.each([500, 2000, 8000])(
    'answers a thread of %i comments whole, reading each only a few times',
    async (n) => {
      const thread = longThread(n);
      const res = await call('GET', '/api/v1/comments?story_id=21007');
      const rows: Row[] = res.json().data;
      const answers = rows.reduce((sum, r) => sum + (r.replies as Row[]).length, 0);
      expect(rows.length + answers).toBe(thread.inThread);
      expect(rows.find((r) => r.comment_id === 900_002)?.replies).toEqual([
        expect.objectContaining({ comment_id: 900_003 }),
      ]);
      // The bound grows in step with the table. At 8000 comments it is about 80,000 reads, while
      // going through the table once for each comment would take 64 million.
      expect(thread.reads()).toBeLessThan(10 * thread.total);
    },
  );

  it(`takes ${MAX_WRITES} writes of one user in ${WRITE_WINDOW_MS / 1000} s, refuses the next with 429 and a message, and takes more later`, async () => {
    const now = Date.now();
    // With the clock standing still, all the writes fall into one window however slowly the test
    // runs.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const write = (token = stand.asha) => call('PUT', '/api/v1/notifications/mark_read', {}, token);
    for (let i = 0; i < MAX_WRITES; i += 1) expect((await write()).statusCode).toBe(200);
    const refused = await write();
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ data: TOO_MANY_WRITES });
    // Reads go on, and so do other people's writes.
    expect((await call('GET', '/api/v1/notifications?page=1')).statusCode).toBe(200);
    expect((await write(stand.dev)).statusCode).toBe(200);
    // Exactly one window later is enough: the earlier writes no longer count at the boundary
    // itself.
    clock.mockReturnValue(now + WRITE_WINDOW_MS);
    expect((await write()).statusCode).toBe(200);
  });
});
