import { accountApi } from './account/accountApi';
import { applaudsApi } from './applauds/applaudsApi';
import { brandsApi } from './brands/brandsApi';
import { checkinApi } from './checkin/checkinApi';
import { peopleApi } from './people/peopleApi';
import { servicesApi } from './services/servicesApi';
import { wallsApi } from './walls/wallsApi';

export type { APIResponse, ResponseEnvelope } from './request';

type Area = Record<string, unknown>;
type Joined<T extends readonly object[]> = T extends readonly [infer First, ...infer Rest extends object[]]
  ? First & Joined<Rest>
  : unknown;

/**
 * The areas' calls under one name. Each member hands over its area module's function as it is at
 * the time of the call, so a test may replace a call on either (`jest.spyOn(APIManager, name)` or
 * `jest.spyOn(peopleApi, name)`). Two areas never offer the same call.
 */
function joinAreas<const T extends readonly object[]>(...areas: T): Joined<T> {
  const joined: Area = {};
  for (const area of areas as readonly Area[]) {
    for (const name of Object.keys(area)) {
      if (Object.hasOwn(joined, name)) throw new Error(`Two backend areas offer "${name}"`);
      Object.defineProperty(joined, name, { enumerable: true, configurable: true, get: () => area[name] });
    }
  }
  return joined as Joined<T>;
}

/** The backend client: one operation per backend call, each its area module's own. */
export const APIManager = joinAreas(
  accountApi,
  checkinApi,
  peopleApi,
  wallsApi,
  brandsApi,
  applaudsApi,
  servicesApi,
);

export default APIManager;
