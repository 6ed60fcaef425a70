/** @jest-environment node */
import { useStandIn } from '../testing/standIn';

const NUL = 'Hi\u0000there';
/**
 * The first half of a surrogate pair with a space where the second half belongs, so it forms no
 * valid character.
 */
const HALF = 'Hi \ud83d there';

describe('texts people type', () => {
  // Three users are signed in because the routes differ in who may write: Asha posts and comments,
  // the owner edits brand 33101 and its products, and Dev sends a brand request.
  const stand = useStandIn({ asha: '9000000001', dev: '9000000002', owner: '9000033001' });
  const { call } = stand;

  // Each row: a name, and whether it is kept.
  it.each([
    ['a right-to-left override', 422, 'Asha\u202eoaR'],
    ['isolates that turn the direction', 422, '\u2066Asha\u2069'],
    ['a byte-order mark', 422, '\ufeffAsha'],
    ['zero-width characters only', 422, '\u200b\u200c'],
    ['zero-width characters and a space', 422, '\u200b \u2060'],
    ['a NUL', 422, NUL],
    ['half of a character', 422, HALF],
    ['spaces only, as typed', 200, '   '],
    ['letters of any script', 200, 'Zoë 李'],
    ['an emoji joined by a zero-width joiner', 200, 'Asha 👩\u200d💻'],
  ])('a name with %s answers %i', async (_what, status, name) => {
    // User 101 is Asha's own record. The rows mark the edge of the rule: zero-width characters are
    // refused when nothing visible is left, yet the joiner inside an emoji is kept, so a blanket
    // ban on them would break the last row. Plain spaces are accepted as typed.
    expect((await call('PUT', '/api/v1/users/101', { name })).statusCode).toBe(status);
  });

  it('refuses a brand name that turns its direction', async () => {
    // The address is a plain one, leaving the direction override in the title as the reason for
    // the 422.
    const body = { brand_title: '\u202eBrew', brand_url: 'https://brew.example' };
    expect((await call('POST', '/api/v1/users/create_request', body, stand.dev)).statusCode).toBe(422);
  });

  // Checks in and hands back the id a wall post needs. It runs again for each text tried, so no
  // post depends on a check-in made for an earlier one.
  const inRoom = async () => {
    const room = await call('POST', '/api/v1/checkins', { restaurant_id: 301, checkin_mode: 'later' });
    return room.json().data.checkin_id as number;
  };
  // Each row: where a text goes, how it is sent, and who sends it.
  it.each<[string, (text: string) => Promise<[string, string, Record<string, unknown>, 'asha' | 'owner']>]>([
    [
      'a wall post',
      async (text) => [
        'POST',
        '/api/v1/stories',
        { url: '', media_type: 'text', caption: text, checkin_id: await inRoom(), accessibility: 'everyone' },
        'asha',
      ],
    ],
    [
      'an edited caption',
      async (text) => ['PUT', '/api/v1/stories/21007', { caption: text, accessibility: 'everyone' }, 'asha'],
    ],
    ['a comment', async (text) => ['POST', '/api/v1/comments', { story_id: 21007, body: text }, 'asha']],
    ['a brand description', async (text) => ['PUT', '/api/v1/brands/33101', { description: text }, 'owner']],
    [
      'a product description',
      async (text) => [
        'POST',
        '/api/v1/products',
        {
          description: text,
          image_url: 'https://x.example/p.jpg',
          product_url: 'https://x.example',
          brand_id: 33101,
        },
        'owner',
      ],
    ],
  ])('refuses a NUL and half a character in %s, and keeps a plain text', async (_where, request) => {
    // An undefined status stands for any success below 300, since the routes in the table need not
    // share one success code. The plain text comes last and shows that the same request passes
    // once the bad character is gone.
    for (const [text, status] of [
      [NUL, 422],
      [HALF, 422],
      ['Plain words', undefined],
    ] as const) {
      // The table holds functions because its rows are built while tests are being collected,
      // before there is an app to check in with. For the same reason it names the sender, and the
      // token is looked up in `stand` only here.
      const [method, path, body, who] = await request(text);
      const res = await call(method as 'POST', path, body, stand[who]);
      // The text is compared along with the status so that a failure shows which of the two bad
      // texts got through.
      if (status) expect([text, res.statusCode]).toEqual([text, status]);
      else expect(res.statusCode).toBeLessThan(300);
    }
  });
});
