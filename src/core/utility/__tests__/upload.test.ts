/** @jest-environment node */
import { createServer as createHttpServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios from 'axios';

import { setSignerSources } from '@/api/APIRequestConfig';
import { APIManager } from '@/api/APIManager';
import { Utility } from '@/core/Utility';
import { bindServices } from '@/core/utility/services';
import { putFileToStorage, uploadContentType } from '@/core/utility/upload';
import { createMemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';
import { createMemorySecureStore, setSecureStoreAdapter } from '@/platform/secureStore';

import { createServer, type RunningServer } from '../../../../backend/server';

let server: RunningServer;
/**
 * Asking for an array buffer keeps the bytes intact for comparison; axios would otherwise decode
 * the body as text.
 */
const download = (url: string) => axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
let token: string;

const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
// The start of an MP4 clip: its file-type box.
const mp4Bytes = new Uint8Array([
  0,
  0,
  0,
  0x18,
  ...Buffer.from('ftypisom'),
  0,
  0,
  2,
  0,
  ...Buffer.from('isommp41'),
]);
// A picked file as the web build holds it: an address without an extension.
const localFile = (bytes: Uint8Array, type = 'image/jpeg') =>
  `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only from server.url once
  // the server is running.
  server = await createServer({ port: 0, distDir: '/nonexistent' });
  token = server.app.vemba.db.issueToken(server.app.vemba.db.users[0].user_id);
});
afterAll(() => server.close());

beforeEach(async () => {
  bindServices({ api: APIManager });
  setKeyValueAdapter(createMemoryKeyValue());
  setSecureStoreAdapter(createMemorySecureStore());
  // Hands Utility's own readers to the API configuration, so requests follow the environment and
  // user saved in the next two lines. Those saves in turn need the store adapters set above.
  setSignerSources({ getEnvUrl: Utility.getEnvUrl, getUserData: Utility.getUserData });
  await Utility.setUserSelectedEnvironment(`${server.url}/api/v1/`);
  await Utility.setUserData({ user_id: server.app.vemba.db.users[0].user_id, auth_token: token });
});
afterEach(() => jest.restoreAllMocks());

describe('presigned upload against the stand-in', () => {
  it('puts the file and keeps the address up to the "?"', async () => {
    const path = localFile(jpegBytes);
    // A spy without a replacement still calls the real method, so this records the request while
    // the backend really issues an address.
    const asked = jest.spyOn(APIManager, 'presignedURLForCommon');

    const kept = await Utility.getPresingedUrl(path, 'image/jpg', 'image_story');

    // The recorded result is a promise and has to be awaited. The first data is the HTTP body, the
    // second is the field inside it.
    const issued: string = (await asked.mock.results[0].value).data.data.url;
    expect(asked).toHaveBeenCalledWith(null, { type: 'image_story', extension: 'jpg' });
    expect(issued).toContain('?');
    // Everything from the "?" on belongs to the one upload. An address ending in
    // "x.jpg?expires=1&signature=s" is kept as the part ending in "x.jpg", and the download below
    // works without the query.
    expect(kept).toBe(issued.slice(0, issued.indexOf('?')));
    const stored = await download(kept as string);
    expect(stored.status).toBe(200);
    // The caller asked with "image/jpg", yet the file is stored under the registered name
    // "image/jpeg".
    expect(stored.headers['content-type']).toBe('image/jpeg');
    expect(new Uint8Array(stored.data)).toEqual(jpegBytes);
  });

  // The files in these rows are typed application/octet-stream and have no extension, so the
  // stored type can come only from the requested kind: "compliment/video" ends as video/mp4 and
  // "compliment/image" as image/jpeg.
  it.each([
    ['a video story', 'video/mp4', 'video_story', 'video/mp4'],
    ['an applaud video', 'compliment/video', 'compliment_story', 'video/mp4'],
    ['an applaud photo', 'compliment/image', 'compliment_story', 'image/jpeg'],
  ])('stores %s as %s', async (_what, kind, type, stored) => {
    const bytes = stored.startsWith('video/') ? mp4Bytes : jpegBytes;
    const kept = await Utility.getPresingedUrl(localFile(bytes, 'application/octet-stream'), kind, type);
    const answer = await download(kept as string);
    expect(answer.headers['content-type']).toBe(stored);
  });

  it('rejects when the storage refuses the upload with 403', async () => {
    // The real method is bound before the spy replaces it; calling it through APIManager inside
    // the replacement would recurse without end.
    const real = APIManager.presignedURLForCommon.bind(APIManager);
    jest.spyOn(APIManager, 'presignedURLForCommon').mockImplementation(async (...args) => {
      const answer = await real(...args);
      // An "x" is not a hexadecimal digit, so the altered signature can never equal the issued
      // one, whatever its first digit was. The address stays well formed, which moves the refusal
      // to the storage PUT rather than the backend call.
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
    // Removing the record takes the token with it, so the backend answers 401 and there is no
    // address to upload to.
    await Utility.removeUserData();
    await expect(
      Utility.getPresingedUrl(localFile(jpegBytes), 'image/jpg', 'drop_wall'),
    ).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('resolves null for an empty path without any request', async () => {
    const asked = jest.spyOn(APIManager, 'presignedURLForCommon');
    // Watching the Blob read as well shows that an empty path returns before the file is touched,
    // not merely before the network is used.
    const read = jest.spyOn(Blob.prototype, 'arrayBuffer');
    await expect(Utility.getPresingedUrl('', 'image/jpg', 'image_story')).resolves.toBeNull();
    expect(asked).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
  });

  it('refuses a brand folder of another user', async () => {
    // The folder begins with 999 while the token belongs to the first user of the database, so the
    // backend refuses to issue an address.
    await expect(
      Utility.getPresingedUrl(localFile(jpegBytes), 'image/jpg', '999/5/brand_image'),
    ).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
});

// These cases talk to a bare HTTP server that keeps the headers and body exactly as they arrived,
// which a download from the backend could not show.
describe('the storage PUT', () => {
  let storage: ReturnType<typeof createHttpServer>;
  let received: { headers: IncomingHttpHeaders; body: Buffer }[];
  beforeAll(async () => {
    storage = createHttpServer((req, res) => {
      const parts: Buffer[] = [];
      req.on('data', (part: Buffer) => parts.push(part));
      // The reply is sent only after the whole body is recorded, so once the upload resolves,
      // received already holds the entry.
      req.on('end', () => {
        received.push({ headers: req.headers, body: Buffer.concat(parts) });
        res.end();
      });
    });
    await new Promise<void>((resolve) => storage.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise((resolve) => storage.close(resolve)));
  beforeEach(() => {
    // The request handler looks the variable up on each request, so assigning a new array is
    // enough to separate the cases.
    received = [];
  });

  it.each([
    ['a JPEG photo', jpegBytes, 'image/jpeg', 'image/jpg'],
    ['a PNG photo', jpegBytes, 'image/png', 'image/png'],
    ['a clip', mp4Bytes, 'video/mp4', 'video/mp4'],
    ['an untyped file', jpegBytes, 'application/octet-stream', 'compliment/image'],
  ])(
    'carries %s as its bytes, with the single header "multipart/form-data"',
    async (_what, bytes, own, kind) => {
      // The cast is needed because address() may also return a string or null; for a listening TCP
      // server it is an object with the port.
      const { port } = storage.address() as AddressInfo;
      const url = `http://127.0.0.1:${port}/storage/x.jpg?expires=1&signature=s`;
      await expect(putFileToStorage(url, localFile(bytes, own), kind)).resolves.toBe(url.split('?')[0]);
      expect(received).toHaveLength(1);
      // The header carries no boundary and the body is the plain file bytes, with no multipart
      // envelope around them. That holds whatever type the file or the caller names.
      expect(received[0].headers['content-type']).toBe('multipart/form-data');
      expect(new Uint8Array(received[0].body)).toEqual(bytes);
    },
  );
});

describe('profile photo uploads on the stand-in', () => {
  it('keeps the file of a multipart/form-data upload under its own type', async () => {
    const pngBytes = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    const answer = await APIManager.presignedURLForImage();
    const url: string = answer.data.data.url;
    // Unlike the uploads above, this body is a true multipart envelope with boundary b0. The
    // server has to unwrap it: the stored file equals the inner bytes alone, and its type comes
    // from the part's own header, not from the request's.
    const body = Buffer.concat([
      Buffer.from(
        '--b0\r\nContent-Disposition: form-data; name="file"; filename="p.png"\r\nContent-Type: image/png\r\n\r\n',
      ),
      pngBytes,
      Buffer.from('\r\n--b0--\r\n'),
    ]);
    const put = await axios.put(url, body, {
      headers: { 'Content-Type': 'multipart/form-data; boundary=b0' },
    });
    expect(put.status).toBe(200);
    const stored = await download(url.split('?')[0]);
    expect(stored.headers['content-type']).toBe('image/png');
    expect(Buffer.from(stored.data)).toEqual(pngBytes);
  });
});

describe('getURLExtension', () => {
  // Query and fragment are cut off, the text after the last dot is taken and trailing space is
  // trimmed, so "/a/b.tar.gz " gives "gz". Letter case is kept, and a path without a dot comes
  // back whole.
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
  // The rows fix an order of precedence. A known extension wins in any letter case, so "MOV" gives
  // video/quicktime although video/mp4 was asked for. With an unknown one such as "bin" the file's
  // own type decides, and the requested kind counts only when that is empty.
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
