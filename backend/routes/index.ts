/*
 * Gathers the route modules and registers them one after another on the Fastify instance it is
 * given. Awaiting each register loads that module before the next begins, so their set-up runs in
 * the order written here. Fastify refuses a method and path that is already declared, so a module
 * must not be listed twice.
 */
import type { FastifyInstance } from 'fastify';

import applaudDays from './applaudDays';
import auth from './auth';
import badges from './badges';
import brands from './brands';
import chat from './chat';
import dev from './dev';
import faults from './faults';
import home from './home';
import invites from './invites';
import media from './media';
import meta from './meta';
import payment from './payment';
import people from './people';
import posting from './posting';
import peopleLists from './peopleLists';
import profileRoutes from './profile';
import rewards from './rewards';
import profileTab from './profileTab';
import rooms from './rooms';
import roomBrands from './roomBrands';
import roomPeople from './roomPeople';
import settingsRoutes from './settings';
import storyRoutes from './stories';
import uploads from './uploads';
import walls from './walls';

/** Every route module of the stand-in; add one line per module. */
export async function registerRoutes(app: FastifyInstance): Promise<void> {
  await app.register(meta);
  await app.register(media);
  await app.register(auth);
  await app.register(uploads);
  await app.register(dev);
  await app.register(faults);
  // This can stand before rooms although its handlers use functions from there: they arrive by
  // import and are called only when a request comes in.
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
  await app.register(roomBrands);
  await app.register(storyRoutes);
  await app.register(badges);
  await app.register(peopleLists);
  await app.register(applaudDays);
}
