import React from 'react';
import { render } from '@testing-library/react-native';
import { AppSvgs, appSvgKeys, FeedActionSvgs, ProfileSvgs, tabIcon } from '../AppSvgs';
import { fileIcons } from '../fileIcons';
import { drawnIcons } from '../svgs';
import type { IconComponent } from '../iconFamily';
import { Strings } from '../Strings';

const surface = (Icon: IconComponent, props = {}) =>
  render(<Icon {...props} />).toJSON() as { type: string; props: Record<string, unknown> };

describe('AppSvgs', () => {
  it('holds the 151 keys of the icon table, in table order', () => {
    expect(Object.keys(AppSvgs)).toHaveLength(151);
    expect(Object.keys(AppSvgs)).toEqual(appSvgKeys);
    expect(appSvgKeys.slice(0, 3)).toEqual(['TabHomeIcon', 'TabPeopleIcon', 'TabChatsIcon']);
    expect(appSvgKeys.slice(-5)).toEqual([
      'AppLikeIconSvg',
      'AppCommentIconSvg',
      'SearchIcon',
      'VoteIcon',
      'ReplyChatIcon',
    ]);
  });

  it('looks keys up exactly, misspellings included', () => {
    for (const key of [
      'eye',
      'follower',
      'ShopingCartIcon',
      'InfulentialText',
      'ShielsIcon',
      'Calender',
      'Shareios',
      'ComplentNoteWavedSvg',
      'HearLikeSvg',
    ]) {
      expect([key, typeof AppSvgs[key]]).toEqual([key, 'function']);
    }
    expect(AppSvgs.Eye).toBeUndefined();
    expect(AppSvgs.HeartLikeSvg).toBeUndefined();
  });

  it('is read-only', () => {
    expect(Object.isFrozen(AppSvgs)).toBe(true);
  });

  it('offers each group with the same icons the table holds', () => {
    expect(Object.keys(FeedActionSvgs)).toEqual([
      'AppLikeIconSvg',
      'AppCommentIconSvg',
      'SearchIcon',
      'VoteIcon',
      'ReplyChatIcon',
    ]);
    expect(FeedActionSvgs.VoteIcon).toBe(AppSvgs.VoteIcon);
    expect(ProfileSvgs.OtherSign).toBe(AppSvgs.OtherSign);
  });

  it('takes each drawn entry from the drawn icons and the rest from the drawing files', () => {
    expect(Object.keys(fileIcons)).toHaveLength(79);
    for (const key of appSvgKeys) {
      const expected = drawnIcons[key] ?? fileIcons[key];
      if (expected) expect([key, AppSvgs[key] === expected]).toEqual([key, true]);
    }
  });

  it('holds every icon key that the text table names', () => {
    const keys = [
      ...Object.values(Strings.moreOptionsTitles).flatMap((rows) => rows.map((row) => row.svg)),
      ...Strings.creatorInsight.map((row) => row.iconName),
    ].filter((key): key is string => typeof key === 'string');
    expect(keys).toEqual(
      expect.arrayContaining([
        'PencilIcon',
        'DeleteIcon',
        'CheckoutIcon',
        'Shareios',
        'Clipboard',
        'Clock',
        'Money',
        'StarIcon',
      ]),
    );
    for (const key of keys) expect([key, typeof AppSvgs[key]]).toEqual([key, 'function']);
  });

  it('knows every key the drawn icons are offered under', () => {
    for (const key of Object.keys(drawnIcons))
      expect([key, appSvgKeys.includes(key as never)]).toEqual([key, true]);
  });

  it.each(['Home', 'Explore', 'People', 'Chats', 'Profile', 'chats'])(
    'finds the tab icon of route %s',
    (route) => {
      expect(tabIcon(route)).toBeDefined();
    },
  );

  it('prefers a drawn icon when one is offered, and stands in for one that is not', () => {
    const Drawn: IconComponent = () => null;
    jest.isolateModules(() => {
      jest.doMock('../svgs', () => ({ drawnIcons: { CloseSmallIcon: Drawn, SearchIcon: Drawn } }));
      const { AppSvgs: table } = require('../AppSvgs');
      expect(table.CloseSmallIcon).toBe(Drawn);
      expect(table.SearchIcon).toBe(Drawn);
      expect(typeof table.TabHomeIcon).toBe('function');
      expect(Object.keys(table)).toHaveLength(151);
    });
    jest.dontMock('../svgs');
  });
});

describe('file icons', () => {
  it.each(Object.keys(fileIcons))('%s draws a surface of its size, or the size its caller gives', (key) => {
    const Icon = fileIcons[key];
    const own = surface(Icon);
    expect(own.type).toBe('RNSVGSvgView');
    expect(typeof own.props.width).toBe('number');
    expect(typeof own.props.height).toBe('number');
    const sized = surface(Icon, { width: 32, height: 30, selected: true });
    expect(sized.props.width).toBe(32);
    expect(sized.props.height).toBe(30);
    expect(sized.props.selected).toBeUndefined();
  });

  it('colours the phone-book entry with the fill its caller gives', () => {
    const tree = JSON.stringify(render(<AppSvgs.PhoneBookIcon fill="rgb(255, 255, 255)" />).toJSON());
    expect(tree).toContain('4294967295');
  });

  it('lays a caller style on the heart', () => {
    const root = surface(AppSvgs.HeartIcon!, { style: { marginRight: 4 } });
    expect(JSON.stringify(root.props.style)).toContain('"marginRight":4');
  });
});
