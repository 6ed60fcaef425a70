/*
 * Plays the brand owner's routes through from sign-in to deletion: the brand, its products, its
 * cafe analytics and its picture uploads. Meera owns brand 33101 and Rohan 33102; a call without a
 * token goes out as Meera, so passing `stand.rohan` turns the same request into a stranger's. The
 * tests rest on that pairing: what the owner may do is answered 200, and the other owner gets 403
 * for it. Bad details are told apart by 422, and things that do not exist for the brand by 404.
 */
import type { Row } from '../db';
/** @jest-environment node */
import { signInAnswer } from '../testing/signer';
import { useStandIn } from '../testing/standIn';

const MEERA = '9000033001';
const ROHAN = '9000033002';
/**
 * Tara is left out of the signed-in owners because her sign-in answer is itself what the first
 * test looks at.
 */
const TARA = '9000033003';
/**
 * The folders 33001/33101 are Meera's user id and brand id, the same pair that the upload test
 * below asks for.
 */
const PICTURE = 'http://127.0.0.1/storage/33001/33101/products/product/a.jpg';

describe('the brand owner’s store on the stand-in', () => {
  const stand = useStandIn({ meera: MEERA, rohan: ROHAN });
  const { call } = stand;

  it('signs in an approved owner with two cafes, one with none and a pending request', async () => {
    // While a request is pending, the owner has no brand yet, so `brand_id` is null.
    expect(await signInAnswer(stand.app, TARA)).toMatchObject({ request_status: 'pending', brand_id: null });
    const brand = (await call('GET', '/api/v1/brands/33101')).json().data;
    expect(brand.brand_restaurants).toEqual([
      { restaurant_id: 302, restaurant_name: 'Church Street Roasters' },
      { restaurant_id: 303, restaurant_name: 'Lavelle Road Espresso' },
    ]);
    expect(brand).not.toHaveProperty('owner_id');
    // A brand without cafes answers with an empty list, not with null or a missing field.
    expect(
      (await call('GET', '/api/v1/brands/33102', undefined, stand.rohan)).json().data.brand_restaurants,
    ).toEqual([]);
  });

  // Likes and comments belong to a product in one cafe. With a cafe named, a product nobody has
  // liked counts 0; without one there is nothing to count for, so the numbers are null.
  it('lists products with the numbers of the cafe asked for', async () => {
    const res = await call('GET', '/api/v1/products/?restaurant_id=303&brand_id=33101');
    expect(res.headers['total-pages']).toBe('1');
    expect(res.json().data.map((p: Row) => [p.product_id, p.likes_count, p.comments_count])).toEqual([
      [33301, 0, 0],
      [33302, 0, 0],
    ]);
    const noCafe = (await call('GET', '/api/v1/products/?brand_id=33101')).json().data;
    expect(noCafe[0]).toMatchObject({ likes_count: null, comments_count: null });
  });

  it('lets only the owner change the brand, and refuses bad details with 422', async () => {
    // The body is valid, so ownership alone decides this refusal.
    expect((await call('PUT', '/api/v1/brands/33101', { url: 'x.in' }, stand.rohan)).statusCode).toBe(403);
    expect((await call('PUT', '/api/v1/brands/33101', { phone_number: '12345' })).statusCode).toBe(422);
    // A field that the route does not know is left out of the answered brand.
    const unknown = await call('PUT', '/api/v1/brands/33101', { is_admin: true });
    expect(unknown.json().data).not.toHaveProperty('is_admin');
    // A picture address with the `javascript:` scheme is refused in the same way as a phone number
    // that is too short.
    expect((await call('PUT', '/api/v1/brands/33101', { image_url: 'javascript:alert(1)' })).statusCode).toBe(
      422,
    );
    // Empty text clears a detail: an empty phone number is accepted, although '12345' above is
    // not.
    const empty = { description: '', address: '', phone_number: '', url: '' };
    const res = await call('PUT', '/api/v1/brands/33101', empty);
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject(empty);
  });

  // Rohan's attempts come before Meera's deletion, while the product still exists, so his 403
  // speaks of ownership and not of a missing product.
  it('creates a product named by `id`, edits and deletes it; another owner cannot', async () => {
    const body = {
      description: 'Mocha beans',
      image_url: PICTURE,
      product_url: 'beanstory.in',
      brand_id: 33101,
    };
    expect((await call('POST', '/api/v1/products', body, stand.rohan)).statusCode).toBe(403);
    // At 251 characters the description is already too long.
    expect(
      (await call('POST', '/api/v1/products', { ...body, description: 'x'.repeat(251) })).statusCode,
    ).toBe(422);
    const created = (await call('POST', '/api/v1/products', body)).json().data;
    // The new product is named by `id`, whereas the list above uses `product_id`. The edit and
    // delete paths below are built from this `id`.
    expect(created).toMatchObject({ id: expect.any(Number), description: 'Mocha beans' });
    expect(created).not.toHaveProperty('product_id');

    const edit = { ...body, description: 'Mocha beans, 250 g' };
    expect((await call('PUT', `/api/v1/products/${created.id}`, edit, stand.rohan)).statusCode).toBe(403);
    expect((await call('PUT', `/api/v1/products/${created.id}`, edit)).json().data.description).toBe(
      'Mocha beans, 250 g',
    );
    expect((await call('DELETE', `/api/v1/products/${created.id}`, undefined, stand.rohan)).statusCode).toBe(
      403,
    );
    expect((await call('DELETE', `/api/v1/products/${created.id}`)).statusCode).toBe(200);
  });

  it('answers analytics of an allotted cafe to its owner only', async () => {
    const data = (
      await call('GET', '/api/v1/restaurant_brands/analytics?restaurant_id=302&brand_id=33101')
    ).json().data;
    // The totals must agree with the rows: 7 and 4 clicks make the 11 expected next.
    expect(data.restaurant_products.map((p: Row) => p.total_clicks)).toEqual([7, 4]);
    expect(data).toMatchObject({ total_product_clicks: 11, total_product_views: 14 });
    const foreign = await call(
      'GET',
      '/api/v1/restaurant_brands/analytics?restaurant_id=302&brand_id=33101',
      undefined,
      stand.rohan,
    );
    expect(foreign.statusCode).toBe(403);
    // Cafe 301 is not among the brand's cafes, 302 and 303, so even the owner gets 404 for it.
    expect(
      (await call('GET', '/api/v1/restaurant_brands/analytics?restaurant_id=301&brand_id=33101')).statusCode,
    ).toBe(404);
  });

  it('deleting the brand clears the owner’s brand state, until the stand-in is reset', async () => {
    expect((await call('DELETE', '/api/v1/brands/33101')).statusCode).toBe(200);
    // Brand and request are both cleared from the owner's record, not just the brand itself.
    expect((await call('GET', '/api/v1/users/33001')).json().data).toMatchObject({
      brand_id: null,
      request_id: null,
      request_status: null,
    });
    expect((await call('GET', '/api/v1/brands/33101')).statusCode).toBe(404);
    // The reset brings back the seeded brand, and a new sign-in shows that the owner's record
    // points to it again.
    stand.app.vemba.db.reset();
    const again = await signInAnswer(stand.app, MEERA);
    expect(again).toMatchObject({ brand_id: 33101, request_status: 'approved' });
  });

  // The folder in `type` must match the asking user. Rohan asks for Meera's 33001/33101 and is
  // refused, though the request is otherwise well formed.
  it('takes store pictures only into the owner’s own folders', async () => {
    const own = await call('POST', '/api/v1/presigned_urls', {
      type: '33001/33101/brand_cover_image',
      extension: 'png',
    });
    expect(own.statusCode).toBe(200);
    const other = await call(
      'POST',
      '/api/v1/presigned_urls',
      { type: '33001/33101/brand_image', extension: 'jpg' },
      stand.rohan,
    );
    expect(other.statusCode).toBe(403);
  });
});
