/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { DEMO_CODE } from '../routes/auth';
import { buildApp } from '../server';
import { type Method, signedInject } from '../testing/signer';

async function signIn(app: FastifyInstance, phone: string) {
  const number = { phone, country_code: '+91' };
  await app.inject(signedInject('POST', '/api/v1/users/generate_code', number));
  const res = await app.inject(
    signedInject('POST', '/api/v1/users/verify_login', { ...number, id_token: DEMO_CODE }),
  );
  return res.json().data;
}

const MEERA = '9000033001';
const ROHAN = '9000033002';
const TARA = '9000033003';
const PICTURE = 'http://127.0.0.1/storage/33001/33101/products/product/a.jpg';

describe('the brand owner’s store on the stand-in', () => {
  let app: FastifyInstance;
  let meera: string;
  let rohan: string;
  const call = (method: Method, path: string, body?: Record<string, unknown>, token = meera) =>
    app.inject(signedInject(method, path, body, token));

  beforeEach(async () => {
    app = await buildApp({ distDir: '/nonexistent' });
    meera = (await signIn(app, MEERA)).auth_token;
    rohan = (await signIn(app, ROHAN)).auth_token;
  });
  afterEach(() => app.close());

  it('signs in an approved owner with two cafes, one with none and a pending request', async () => {
    expect(await signIn(app, TARA)).toMatchObject({ request_status: 'pending', brand_id: null });
    const brand = (await call('GET', '/api/v1/brands/33101')).json().data;
    expect(brand.brand_restaurants).toEqual([
      { restaurant_id: 302, restaurant_name: 'Church Street Roasters' },
      { restaurant_id: 303, restaurant_name: 'Lavelle Road Espresso' },
    ]);
    expect(brand).not.toHaveProperty('owner_id');
    expect(
      (await call('GET', '/api/v1/brands/33102', undefined, rohan)).json().data.brand_restaurants,
    ).toEqual([]);
  });

  it('lists products with the numbers of the cafe asked for', async () => {
    const res = await call('GET', '/api/v1/products/?restaurant_id=303&brand_id=33101');
    expect(res.headers['total-pages']).toBe('1');
    expect(res.json().data.map((p: any) => [p.product_id, p.likes_count, p.comments_count])).toEqual([
      [33301, 0, 0],
      [33302, 0, 0],
    ]);
    const noCafe = (await call('GET', '/api/v1/products/?brand_id=33101')).json().data;
    expect(noCafe[0]).toMatchObject({ likes_count: null, comments_count: null });
  });

  it('lets only the owner change the brand, and refuses bad details with 422', async () => {
    expect((await call('PUT', '/api/v1/brands/33101', { url: 'x.in' }, rohan)).statusCode).toBe(403);
    expect((await call('PUT', '/api/v1/brands/33101', { phone_number: '12345' })).statusCode).toBe(422);
    const unknown = await call('PUT', '/api/v1/brands/33101', { is_admin: true });
    expect(unknown.json().data).not.toHaveProperty('is_admin');
    expect((await call('PUT', '/api/v1/brands/33101', { image_url: 'javascript:alert(1)' })).statusCode).toBe(
      422,
    );
    const empty = { description: '', address: '', phone_number: '', url: '' };
    const res = await call('PUT', '/api/v1/brands/33101', empty);
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject(empty);
  });

  it('creates a product named by `id`, edits and deletes it; another owner cannot', async () => {
    const body = {
      description: 'Mocha beans',
      image_url: PICTURE,
      product_url: 'beanstory.in',
      brand_id: 33101,
    };
    expect((await call('POST', '/api/v1/products', body, rohan)).statusCode).toBe(403);
    expect(
      (await call('POST', '/api/v1/products', { ...body, description: 'x'.repeat(251) })).statusCode,
    ).toBe(422);
    const created = (await call('POST', '/api/v1/products', body)).json().data;
    expect(created).toMatchObject({ id: expect.any(Number), description: 'Mocha beans' });
    expect(created).not.toHaveProperty('product_id');

    const edit = { ...body, description: 'Mocha beans, 250 g' };
    expect((await call('PUT', `/api/v1/products/${created.id}`, edit, rohan)).statusCode).toBe(403);
    expect((await call('PUT', `/api/v1/products/${created.id}`, edit)).json().data.description).toBe(
      'Mocha beans, 250 g',
    );
    expect((await call('DELETE', `/api/v1/products/${created.id}`, undefined, rohan)).statusCode).toBe(403);
    expect((await call('DELETE', `/api/v1/products/${created.id}`)).statusCode).toBe(200);
  });

  it('answers analytics of an allotted cafe to its owner only', async () => {
    const data = (
      await call('GET', '/api/v1/restaurant_brands/analytics?restaurant_id=302&brand_id=33101')
    ).json().data;
    expect(data.restaurant_products.map((p: any) => p.total_clicks)).toEqual([7, 4]);
    expect(data).toMatchObject({ total_product_clicks: 11, total_product_views: 14 });
    const foreign = await call(
      'GET',
      '/api/v1/restaurant_brands/analytics?restaurant_id=302&brand_id=33101',
      undefined,
      rohan,
    );
    expect(foreign.statusCode).toBe(403);
    expect(
      (await call('GET', '/api/v1/restaurant_brands/analytics?restaurant_id=301&brand_id=33101')).statusCode,
    ).toBe(404);
  });

  it('deleting the brand clears the owner’s brand state, until the stand-in is reset', async () => {
    expect((await call('DELETE', '/api/v1/brands/33101')).statusCode).toBe(200);
    expect((await call('GET', '/api/v1/users/33001')).json().data).toMatchObject({
      brand_id: null,
      request_id: null,
      request_status: null,
    });
    expect((await call('GET', '/api/v1/brands/33101')).statusCode).toBe(404);
    app.vemba.db.reset();
    const again = await signIn(app, MEERA);
    expect(again).toMatchObject({ brand_id: 33101, request_status: 'approved' });
  });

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
      rohan,
    );
    expect(other.statusCode).toBe(403);
  });
});
