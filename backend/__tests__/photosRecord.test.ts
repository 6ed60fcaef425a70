/** @jest-environment node */
import type { Row } from '../db';
import { useStandIn } from '../testing/standIn';

const JPEG = Buffer.from('ffd8ffe000104a46494600', 'hex');

// Tara (28001) has two photos, 28201 first, liked by Asha (101) and Mira (28003); Kabir (103)
// has none of his own.
describe("one record of a person's photos", () => {
  const stand = useStandIn({ tara: '9000028001', kabir: '9000000003', mira: '9000028003' });
  const { call } = stand;
  // Both the user record and the profile view keep the photos under data.profile_photos, so one
  // reader serves all the roads below.
  const photosOn = async (path: string, token: string): Promise<Row[]> => {
    const data = (await call('GET', path, undefined, token)).json().data;
    return data.profile_photos;
  };
  // Each road to Tara's photos, who reads it, and whether the reader has liked 28201 once Kabir has.
  const roads: [string, string, () => string, boolean][] = [
    ['her own record', '/api/v1/users/28001', () => stand.tara, false],
    ['her record as Kabir reads it', '/api/v1/users/28001', () => stand.kabir, true],
    ['her profile as Kabir sees it', '/api/v1/waves/28001/', () => stand.kabir, true],
    ['her profile as Mira sees it', '/api/v1/waves/28001/', () => stand.mira, true],
  ];

  // Goes through the whole upload as Tara: ask for a signed address, PUT the bytes there, then
  // save the address as her profile photo. Returns the stored path without host or query, which
  // the test looks for in the answers.
  const upload = async () => {
    const asked = await call('POST', '/api/v1/users/presigned_url', {}, stand.tara);
    const url: string = asked.json().data.url;
    const put = await stand.app.inject({
      method: 'PUT',
      url: url.replace(/^https?:\/\/[^/]+/, ''),
      headers: { 'content-type': 'multipart/form-data' },
      payload: JPEG,
    });
    expect(put.statusCode).toBe(200);
    const kept = url.split('?')[0]!.replace(/^https?:\/\/[^/]+/, '');
    const saved = await call(
      'PUT',
      '/api/v1/users/profile_photo',
      { image_url: url.split('?')[0] },
      stand.tara,
    );
    expect(saved.statusCode).toBe(200);
    return kept;
  };

  // The reader is a function because jest reads this table while collecting tests, before any hook
  // has run. Calling it inside the test fetches the token at that point.
  it.each(roads)('shows a photo she uploads on %s, first', async (_road, path, reader) => {
    const kept = await upload();
    const photos = await photosOn(path, reader());
    // Her two seeded photos plus the new one.
    expect(photos).toHaveLength(3);
    expect(String(photos[0]!.image_url)).toContain(kept);
  });

  it.each(roads)('counts a like of her photo the same on %s', async (_road, path, reader, liked) => {
    expect((await call('POST', '/api/v1/profile_photos/28201/like', {}, stand.kabir)).statusCode).toBe(200);
    const photo = (await photosOn(path, reader())).find((p) => p.profile_photo_id === 28201)!;
    // Two seeded likes plus Kabir's make 3 for every reader, while is_liked depends on who asks:
    // false for Tara, true for Kabir and for Mira, who had liked it already.
    expect(photo).toMatchObject({ likes_count: 3, total_likes: 3, is_liked: liked });
  });
});
