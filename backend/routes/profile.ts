import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type PhotoRow, type Row, type UserRow, loadFixture } from '../db';
import { fail, ok, requireUser } from '../http';
import { ownRecord } from '../userRecords';
import { wasUploaded } from './uploads';

const photoBody = {
  type: 'object',
  required: ['image_url'],
  properties: {
    image_url: { type: 'string', minLength: 1, maxLength: 2048 },
    userID: { type: ['integer', 'string'] },
  },
};

const MAX_PHOTOS = 5;

/** A photo body; its fields hold these types once the schema passed it. */
interface PhotoBody {
  image_url: string;
  userID?: number | string;
}

/** Profile photos and, in development, the city suggestions the place service would give. */
export default async function profileRoutes(app: FastifyInstance) {
  const { db } = app.vemba;
  const cities = () =>
    db.table('cities', () => loadFixture<string[]>('cities.json').map((description) => ({ description })));

  // Only photos put into the user's own folder of this server's storage are accepted.
  const isOwnUpload = (req: FastifyRequest, user: UserRow, url: string) => {
    const origin = app.vemba.origin || `${req.protocol}://${req.headers.host ?? ''}`;
    return (
      url.startsWith(`${origin}/storage/profile_images/${user.user_id}/`) &&
      !url.includes('?') &&
      // A photo that was never put there is no photo.
      wasUploaded(app, origin, url)
    );
  };

  const photosOf = (user: UserRow): PhotoRow[] =>
    Array.isArray(user.profile_photos) ? user.profile_photos : (user.profile_photos = []);

  const addPhoto = (user: UserRow, url: string): PhotoRow => {
    const photo = {
      profile_photo_id: db.nextId('profile_photo', 9000),
      image_url: url,
    };
    photosOf(user).push(photo);
    return photo;
  };

  /** The signed-in user and the photo body they sent, once the photo is their own upload; else the failure is sent. */
  const ownPhoto = (
    req: FastifyRequest,
    reply: FastifyReply,
  ): { user: UserRow; body: PhotoBody } | undefined => {
    const user = requireUser(req, reply);
    if (!user) return undefined;
    const body = req.body as PhotoBody;
    if (req.validationError || !isOwnUpload(req, user, body.image_url)) {
      void fail(reply, 422, 'Please upload the photo again.');
      return undefined;
    }
    return { user, body };
  };
  const tooMany = (reply: FastifyReply) => fail(reply, 422, `You can keep up to ${MAX_PHOTOS} photos.`);

  app.put(
    '/api/v1/users/profile_photo',
    { schema: { body: photoBody }, attachValidation: true },
    async (req, reply) => {
      const sent = ownPhoto(req, reply);
      if (!sent) return;
      const { user, body } = sent;
      if (body.userID !== undefined && Number(body.userID) !== user.user_id)
        return fail(reply, 403, 'You can only change your own photo.');
      const photos = photosOf(user);
      const existing = photos.find((p) => p.image_url === body.image_url);
      const photo = existing ?? (photos.length >= MAX_PHOTOS ? undefined : addPhoto(user, body.image_url));
      if (!photo) return tooMany(reply);
      // The profile photo comes first in the list.
      user.profile_photos = [photo, ...photos.filter((p) => p !== photo)];
      user.image_url = body.image_url;
      return ok(reply, ownRecord(app, user));
    },
  );

  app.post(
    '/api/v1/profile_photos',
    { schema: { body: photoBody }, attachValidation: true },
    async (req, reply) => {
      const sent = ownPhoto(req, reply);
      if (!sent) return;
      const { user, body } = sent;
      if (photosOf(user).length >= MAX_PHOTOS) return tooMany(reply);
      addPhoto(user, body.image_url);
      return ok(reply, ownRecord(app, user));
    },
  );

  app.get('/maps/api/place/autocomplete/json', async (req, reply) => {
    const input = String((req.query as Row).input ?? '')
      .trim()
      .toLowerCase();
    if (input.length < 2) return reply.send({ predictions: [], status: 'INVALID_REQUEST' });
    const predictions = cities()
      .filter((c) => String(c.description).toLowerCase().includes(input))
      .slice(0, 5);
    return reply.send({ predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' });
  });
}
