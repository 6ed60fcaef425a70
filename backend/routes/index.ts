import type { FastifyInstance } from 'fastify';

import auth from './auth';
import brands from './brands';
import chat from './chat';
import dev from './dev';
import home from './home';
import invites from './invites';
import media from './media';
import meta from './meta';
import payment from './payment';
import people from './people';
import posting from './posting';
import profileRoutes from './profile';
import rewards from './rewards';
import profileTab from './profileTab';
import rooms from './rooms';
import roomPeople from './roomPeople';
import settingsRoutes from './settings';
import uploads from './uploads';
import walls from './walls';

/** Every route module of the stand-in; add one line per module. */
export async function registerRoutes(app: FastifyInstance): Promise<void> {
  await app.register(meta);
  await app.register(media);
  await app.register(auth);
  await app.register(uploads);
  await app.register(dev);
  await app.register(home);
  await app.register(rooms);
  await app.register(people);
  await app.register(profileRoutes);
  await app.register(invites);
  await app.register(roomPeople);
  await app.register(settingsRoutes);
  await app.register(payment);
  await app.register(walls);
  await app.register(brands);
  await app.register(rewards);
  await app.register(chat);
  await app.register(posting);
  await app.register(profileTab);
}
