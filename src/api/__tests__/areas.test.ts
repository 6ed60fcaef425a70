/*
 * Guards the way APIManager gathers the calls of the seven area modules into one object. It must
 * offer exactly their names, hand out each area's own function, and still let a test replace a
 * call on either side.
 */
import { accountApi } from '@/api/account/accountApi';
import { APIManager } from '@/api/APIManager';
import { applaudsApi } from '@/api/applauds/applaudsApi';
import { brandsApi } from '@/api/brands/brandsApi';
import { checkinApi } from '@/api/checkin/checkinApi';
import { peopleApi } from '@/api/people/peopleApi';
import { servicesApi } from '@/api/services/servicesApi';
import { wallsApi } from '@/api/walls/wallsApi';

const AREAS = { accountApi, checkinApi, peopleApi, wallsApi, brandsApi, applaudsApi, servicesApi };

afterEach(() => jest.restoreAllMocks());

it("offers every area's calls by name, each area's own function, 163 in all", () => {
  const names = Object.values(AREAS).flatMap((area) => Object.keys(area));
  // A set drops repeats, so equal sizes prove that no two areas use the same name, which would
  // leave one of the two calls out of reach.
  expect(new Set(names).size).toBe(names.length);
  expect(Object.keys(APIManager).sort()).toEqual([...names].sort());
  expect(names).toHaveLength(163);
  for (const area of Object.values(AREAS) as Record<string, unknown>[]) {
    for (const name of Object.keys(area))
      expect((APIManager as Record<string, unknown>)[name]).toBe(area[name]);
  }
});

it('lets a test replace a call on the area module or on APIManager', async () => {
  // The replacement is made on the area, yet the call goes through APIManager, so APIManager has
  // to look the function up when it is used and not keep an early copy.
  const onArea = jest.spyOn(peopleApi, 'sendWave').mockResolvedValue('area' as never);
  await expect(APIManager.sendWave({ receiver_id: 7 })).resolves.toBe('area');
  expect(onArea).toHaveBeenCalledWith({ receiver_id: 7 });
  onArea.mockRestore();

  const onClient = jest.spyOn(APIManager, 'follow').mockResolvedValue('client' as never);
  await expect(APIManager.follow(7)).resolves.toBe('client');
  onClient.mockRestore();
  expect(APIManager.follow).toBe(peopleApi.follow);
});
