/** @jest-environment node */
import axios from 'axios';

import { setSignerSources } from '@/api/APIRequestConfig';
import { APIManager } from '@/api/APIManager';
import { Utility } from '@/core/Utility';
import { bindServices } from '@/core/utility/services';
import { uploadContentType } from '@/core/utility/upload';
import { createMemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';
import { createMemorySecureStore, setSecureStoreAdapter } from '@/platform/secureStore';

import { createServer, type RunningServer } from '../../../../backend/server';

let server: RunningServer;
const download = (url: string) => axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
let token: string;

const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
// A picked file as the web build holds it: an address without an extension.
const localFile = (bytes: Uint8Array, type = 'image/jpeg') =>
  `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;

beforeAll(async () => {
  server = await createServer({ port: 0, distDir: '/nonexistent' });
  token = server.app.vemba.db.issueToken(server.app.vemba.db.users[0].user_id);
});
afterAll(() => server.close());

beforeEach(async () => {
  bindServices({ api: APIManager });
  setKeyValueAdapter(createMemoryKeyValue());
  setSecureStoreAdapter(createMemorySecureStore());
  setSignerSources({ getEnvUrl: Utility.getEnvUrl, getUserData: Utility.getUserData });
  await Utility.setUserSelectedEnvironment(`${server.url}/api/v1/`);
  await Utility.setUserData({ user_id: server.app.vemba.db.users[0].user_id, auth_token: token });
});
afterEach(() => jest.restoreAllMocks());

describe('presigned upload against the stand-in', () => {
  it('puts the file with its real type and keeps the address up to the "?"', async () => {
    const path = localFile(jpegBytes);
    const asked = jest.spyOn(APIManager, 'presignedURLForCommon');

    const kept = await Utility.getPresingedUrl(path, 'image/jpg', 'image_story');

    const issued: string = (await asked.mock.results[0].value).data.data.url;
    expect(asked).toHaveBeenCalledWith(null, { type: 'image_story', extension: 'jpg' });
    expect(issued).toContain('?');
    expect(kept).toBe(issued.slice(0, issued.indexOf('?')));
    const stored = await download(kept as string);
    expect(stored.status).toBe(200);
    expect(stored.headers['content-type']).toBe('image/jpeg');
    expect(new Uint8Array(stored.data)).toEqual(jpegBytes);
  });

  it.each([
    ['a video story', 'video/mp4', 'video_story', 'video/mp4'],
    ['an applaud video', 'compliment/video', 'compliment_story', 'video/mp4'],
    ['an applaud photo', 'compliment/image', 'compliment_story', 'image/jpeg'],
  ])('stores %s as %s', async (_what, kind, type, stored) => {
    const kept = await Utility.getPresingedUrl(localFile(jpegBytes, 'application/octet-stream'), kind, type);
    const answer = await download(kept as string);
    expect(answer.headers['content-type']).toBe(stored);
  });

  it('rejects when the storage refuses the upload with 403', async () => {
    const real = APIManager.presignedURLForCommon.bind(APIManager);
    jest.spyOn(APIManager, 'presignedURLForCommon').mockImplementation(async (...args) => {
      const answer = await real(...args);
      answer.data.data.url = answer.data.data.url.replace(/signature=[0-9a-f]/, 'signature=x');
      return answer;
    });
    await expect(
      Utility.getPresingedUrl(localFile(jpegBytes), 'image/jpg', 'drop_wall'),
    ).rejects.toMatchObject({
      status: 403,
      response: { status: 403, data: { data: 'This upload address is not valid.' } },
    });
  });

  it('rejects when the backend gives no address (signed out)', async () => {
    await Utility.removeUserData();
    await expect(
      Utility.getPresingedUrl(localFile(jpegBytes), 'image/jpg', 'drop_wall'),
    ).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('resolves null for an empty path without any request', async () => {
    const asked = jest.spyOn(APIManager, 'presignedURLForCommon');
    const read = jest.spyOn(Blob.prototype, 'arrayBuffer');
    await expect(Utility.getPresingedUrl('', 'image/jpg', 'image_story')).resolves.toBeNull();
    expect(asked).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
  });

  it('refuses a brand folder of another user', async () => {
    await expect(
      Utility.getPresingedUrl(localFile(jpegBytes), 'image/jpg', '999/5/brand_image'),
    ).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
});

describe('profile photo uploads on the stand-in', () => {
  it('keeps the file of a multipart/form-data upload under its own type', async () => {
    const answer = await APIManager.presignedURLForImage();
    const url: string = answer.data.data.url;
    const body = Buffer.concat([
      Buffer.from(
        '--b0\r\nContent-Disposition: form-data; name="file"; filename="p.png"\r\nContent-Type: image/png\r\n\r\n',
      ),
      Buffer.from(jpegBytes),
      Buffer.from('\r\n--b0--\r\n'),
    ]);
    const put = await axios.put(url, body, {
      headers: { 'Content-Type': 'multipart/form-data; boundary=b0' },
    });
    expect(put.status).toBe(200);
    const stored = await download(url.split('?')[0]);
    expect(stored.headers['content-type']).toBe('image/png');
    expect(new Uint8Array(stored.data)).toEqual(jpegBytes);
  });
});

describe('getURLExtension', () => {
  it.each([
    ['file:///data/IMG_1.JPG?x=1', 'JPG'],
    ['photo', 'photo'],
    ['/a/b/clip.mov#t=1', 'mov'],
    ['/a/b.tar.gz ', 'gz'],
  ])('%s gives %s', (path, ext) => {
    expect(Utility.getURLExtension(path)).toBe(ext);
  });
});

describe('uploadContentType', () => {
  it.each([
    ['png', 'image/png', 'image/jpg', 'image/png'],
    ['MOV', '', 'video/mp4', 'video/quicktime'],
    ['bin', 'image/png', 'image/jpg', 'image/png'],
    ['bin', 'image/jpg', 'image/jpg', 'image/jpeg'],
    ['bin', '', 'compliment/video', 'video/mp4'],
    ['bin', '', 'compliment/image', 'image/jpeg'],
  ])('extension %s, file type "%s", asked %s: %s', (ext, fileType, asked, expected) => {
    expect(uploadContentType(ext, fileType, asked)).toBe(expected);
  });
});
