/** @jest-environment node */
import { MAX_CONTACTS_PER_USER } from '../routes/peopleLists';
import { useStandIn } from '../testing/standIn';

// Asha (101) and Meera (33001), who owns the brand 33101.
describe('what the stand-in no longer takes', () => {
  // Both users sign in because the rows act as Asha, while the brand and product routes need the
  // brand's owner, whose token the tests pass as the last argument.
  const stand = useStandIn({ asha: '9000000001', meera: '9000033001' });
  const { call } = stand;
  const product = (product_url: string) => ({
    description: 'Cold brew',
    image_url: 'http://127.0.0.1/storage/brand_33001/x.jpg',
    product_url,
    brand_id: 33101,
  });

  // Each row: a request that got through (or answered 501) today, and the answer it gets now.
  it.each([
    ['a follow of the user "1e3"', 'POST', '/api/v1/users/1e3/follow', {}, 404],
    ['the story "-1"', 'GET', '/api/v1/stories/-1', undefined, 404],
    ['the likes of the story "abc"', 'GET', '/api/v1/stories/abc/likes', undefined, 404],
    [
      'a comment on the product 999999',
      'POST',
      '/api/v1/comments',
      { product_id: 999999, restaurant_id: 301, body: 'Hi' },
      404,
    ],
    ['a like of the comment 999999', 'POST', '/api/v1/comments/999999/like', {}, 404],
    [
      'a profile photo that was never uploaded',
      'POST',
      '/api/v1/profile_photos',
      { image_url: 'http://127.0.0.1:80/storage/profile_images/101/never.jpg' },
      422,
    ],
    ['a birthday of 2020-13-45', 'PUT', '/api/v1/users/101', { birthday: '2020-13-45' }, 422],
    [
      'a birthday next year',
      'PUT',
      '/api/v1/users/101',
      { birthday: `${new Date().getFullYear() + 1}-01-01` },
      422,
    ],
    ['a name with a NUL', 'PUT', '/api/v1/users/101', { name: 'Asha\u0000Rao' }, 422],
    ['a name with a lone surrogate', 'PUT', '/api/v1/users/101', { name: 'Asha \ud800' }, 422],
    ['an empty contact message', 'POST', '/api/v1/contact_us', {}, 422],
    [
      'a contact message of blanks',
      'POST',
      '/api/v1/contact_us',
      { user_name: ' ', email: ' ', message: ' ', attachment_url: '' },
      422,
    ],
  ])('refuses %s', async (_name, method, path, body, status) => {
    // The casts only satisfy the compiler, since the table's mixed rows widen the method to a
    // plain string. At run time the row's own method goes out, so a PUT row is really sent as a
    // PUT.
    const res = await call(method as 'GET', path, body as Record<string, unknown>);
    expect(res.statusCode).toBe(status);
  });

  // URL parsers drop tabs inside a link and blanks before it, and ignore the case of the scheme,
  // so the second and third spellings still mean the first one's scheme. A plain prefix comparison
  // would let them pass.
  it.each(['javascript:alert(1)', 'java\tscript:alert(1)', ' JAVASCRIPT:alert(1)', 'data:text/html,x'])(
    'refuses the brand and product link %j',
    async (link) => {
      // Brand links and product links enter through separate routes, so each spelling has to be
      // refused by both.
      expect((await call('PUT', '/api/v1/brands/33101', { url: link }, stand.meera)).statusCode).toBe(422);
      expect((await call('POST', '/api/v1/products', product(link), stand.meera)).statusCode).toBe(422);
    },
  );

  it('keeps the links people give: with a scheme of the web or a bare address', async () => {
    expect(
      (await call('PUT', '/api/v1/brands/33101', { url: 'https://beanstory.in' }, stand.meera)).statusCode,
    ).toBe(200);
    expect(
      (await call('POST', '/api/v1/products', product('beanstory.in/cold'), stand.meera)).statusCode,
    ).toBe(200);
  });

  it('gives the store its whole catalogue when it asks without a page', async () => {
    // Twenty-four products, each with its own link, push the catalogue past 20 rows whatever the
    // fixtures already hold.
    for (let i = 0; i < 24; i++)
      await call('POST', '/api/v1/products', product(`beanstory.in/${i}`), stand.meera);
    const res = await call(
      'GET',
      '/api/v1/products/?restaurant_id=301&brand_id=33101',
      undefined,
      stand.meera,
    );
    // The header counts all matching rows, so a page limit applied by default would make the data
    // shorter than the header says.
    expect(res.json().data.length).toBe(Number(res.headers['total-count']));
    expect(Number(res.headers['total-count'])).toBeGreaterThan(20);
  });

  it('keeps a phone book up to its size and refuses what goes beyond', async () => {
    // The numbers run on from `from`: book(500, 2) holds 7000000500 and 7000000501. Ranges that
    // don't overlap are therefore all new contacts, and the same range again is all repeats.
    const book = (from: number, n: number) => ({
      contacts: Array.from({ length: n }, (_, i) => ({ name: 'x', phone: String(7000000000 + from + i) })),
    });
    const kept = async () =>
      Number((await call('GET', '/api/v1/user_contacts?page=1')).headers['total-count']);
    // Contacts kept before the test count towards the limit, so only the remaining room is filled.
    const room = MAX_CONTACTS_PER_USER - (await kept());
    // Batches hold at most 500 and the last takes the rest: a room of 1200 goes out as 500, 500
    // and 200.
    for (let from = 0; from < room; from += 500)
      expect(
        (await call('POST', '/api/v1/user_contacts', book(from, Math.min(500, room - from)))).statusCode,
      ).toBe(200);
    expect(await kept()).toBe(MAX_CONTACTS_PER_USER);
    // The loop used the offsets 0 to room - 1, so offset `room` is the first number not yet sent,
    // and one new contact is enough to be refused.
    expect((await call('POST', '/api/v1/user_contacts', book(room, 1))).statusCode).toBe(422);
    // Numbers already kept may come again.
    expect((await call('POST', '/api/v1/user_contacts', book(0, 100))).statusCode).toBe(200);
  });
});
