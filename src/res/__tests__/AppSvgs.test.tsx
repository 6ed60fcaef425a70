/*
 * Tests the icon table, whose keys exist at once while most drawings arrive through
 * `loadIconDrawings`. Part of the tests look at keys, groups and the choice between drawn icons
 * and file icons. Others load a fresh copy of the module in an isolated registry, because once the
 * drawings are in, the state before loading can no longer be seen. The remaining ones render
 * single icons and read the root of the result, for the native surface and for the web logo.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { AppSvgs, appSvgKeys, FeedActionSvgs, ProfileSvgs, tabIcon, tableDrawing } from '../AppSvgs';
import { fileIcons } from '../fileIcons';
import { drawnIcons } from '../svgs';
import type { IconComponent } from '../iconFamily';
import { Strings } from '../Strings';

/**
 * Gives the root node of a rendered icon. The cast assumes a single root, so an icon that renders
 * nothing or a fragment of several nodes does not fit here.
 */
const surface = (Icon: IconComponent, props = {}) =>
  render(<Icon {...props} />).toJSON() as { type: string; props: Record<string, unknown> };

describe('AppSvgs', () => {
  it('holds the 151 keys of the icon table, in table order', () => {
    expect(Object.keys(AppSvgs)).toHaveLength(151);
    // Arrays compare in order, so this fixes the sequence of keys and not just their presence.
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
      // The odd spellings are the real keys: `HearLikeSvg` is found while `HeartLikeSvg` is not.
      // Correcting one in the table would break the readers that use it.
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
      // A drawn icon wins over a file icon with the same key. The comparison below is reduced to
      // true or false so that a failure prints the key and not two components.
      const expected = drawnIcons[key] ?? fileIcons[key];
      if (expected) expect([key, tableDrawing(key) === expected]).toEqual([key, true]);
    }
  });

  it('holds every icon key that the text table names', () => {
    // Some option rows may have no icon, so values that are not strings are dropped before the
    // look-up.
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
    // A key without an icon would only show up when its row is rendered, so each one named in the
    // text table is looked up here.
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

  it('prefers a drawn icon when one is offered, and stands in for one that is not', async () => {
    const Drawn: IconComponent = () => null;
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not moved to the top of the file as `jest.mock` is, so it has to run before
      // the `require` below for the fresh module to see it.
      jest.doMock('../svgs', () => ({ drawnIcons: { CloseSmallIcon: Drawn, SearchIcon: Drawn } }));
      const fresh = require('../AppSvgs') as typeof import('../AppSvgs');
      await fresh.loadIconDrawings();
      expect(fresh.tableDrawing('CloseSmallIcon')).toBe(Drawn);
      expect(fresh.tableDrawing('SearchIcon')).toBe(Drawn);
      // The mock offers no `TabHomeIcon`, so a component here shows that something else takes its
      // place.
      expect(typeof fresh.tableDrawing('TabHomeIcon')).toBe('function');
      expect(Object.keys(fresh.AppSvgs)).toHaveLength(151);
    });
    // The mock registration outlives the isolated block, and later fresh copies need the real
    // drawings.
    jest.dontMock('../svgs');
  });

  it('draws an empty box of the asked size until the drawings are in, then the drawing', async () => {
    await jest.isolateModulesAsync(async () => {
      // A table whose drawings are not in yet, drawing with the test's own React.
      jest.doMock('react', () => React);
      // An isolated registry would otherwise load a second React, and hooks called through that
      // copy fail under the renderer imported at the top.
      const fresh = require('../AppSvgs') as typeof import('../AppSvgs');
      const Search = fresh.AppSvgs.SearchIcon;
      const view = render(<Search width={32} height={30} />);
      // Looks for native shape names in the rendered tree as text. `match` gives null when there
      // are none, so the empty list stands in.
      const shapes = () =>
        JSON.stringify(view.toJSON()).match(/RNSVG(Path|Circle|Rect|Ellipse|Line)\b/g) ?? [];
      // The size may sit in the root's props or in its style, depending on what is rendered, so
      // the props are asked first and the flattened style second.
      const sizeOf = (node: unknown) => {
        const root = node as { props: { style?: StyleProp<ViewStyle>; width?: unknown; height?: unknown } };
        const style = StyleSheet.flatten(root.props.style) ?? {};
        return [root.props.width ?? style.width, root.props.height ?? style.height];
      };
      const size = () => sizeOf(view.toJSON());
      expect(size()).toEqual([32, 30]);
      expect(shapes()).toEqual([]);
      // Sizes as the vector surface takes them; anything else is the icon's usual 24.
      expect(sizeOf(render(<Search width="28" height="50%" />).toJSON())).toEqual([28, '50%']);
      expect(sizeOf(render(<Search width="wide" />).toJSON())).toEqual([24, 24]);

      // `act` lets the re-render caused by the load finish, so the next lines read the updated
      // tree of the same mounted icon. The size must stay put, or the layout would jump when the
      // drawing appears.
      await act(() => fresh.loadIconDrawings());
      expect(size()).toEqual([32, 30]);
      expect(shapes().length).toBeGreaterThan(0);
    });
    jest.dontMock('react');
  });

  it('draws the splash logo at once, before the drawings are in', () => {
    jest.isolateModules(() => {
      const fresh = require('../AppSvgs') as typeof import('../AppSvgs');
      // No load is called or awaited in this case, so the logo's children must come with the
      // module itself.
      const Logo = fresh.AppSvgs.SplashAppLogo;
      const drawn = render(<Logo />).toJSON() as { children: unknown[] | null };
      expect(drawn.children?.length).toBeGreaterThan(0);
    });
  });
});

describe('file icons', () => {
  it.each(Object.keys(fileIcons))('%s draws a surface of its size, or the size its caller gives', (key) => {
    const Icon = fileIcons[key];
    const own = surface(Icon);
    expect(own.type).toBe('RNSVGSvgView');
    expect(typeof own.props.width).toBe('number');
    expect(typeof own.props.height).toBe('number');
    // Width and height differ so that a mix-up would be noticed. `selected` is a setting for the
    // icon and must be taken out before the other props go to the surface.
    const sized = surface(Icon, { width: 32, height: 30, selected: true });
    expect(sized.props.width).toBe(32);
    expect(sized.props.height).toBe(30);
    expect(sized.props.selected).toBeUndefined();
  });

  it('colours the phone-book entry with the fill its caller gives', () => {
    const tree = JSON.stringify(render(<AppSvgs.PhoneBookIcon fill="rgb(255, 255, 255)" />).toJSON());
    // The native side gets a colour as one 32-bit number. Opaque white is four bytes of 255, which
    // is 4294967295.
    expect(tree).toContain('4294967295');
  });

  it('lays a caller style on the heart', () => {
    const root = surface(AppSvgs.HeartIcon!, { style: { marginRight: 4 } });
    // Searched as text because a style may be nested in arrays, and its place there does not
    // matter.
    expect(JSON.stringify(root.props.style)).toContain('"marginRight":4');
  });
});

describe('the web splash logo', () => {
  it('draws the logo’s shapes in the page’s own SVG, at the asked size', () => {
    const { splashLogo } = require('../splashLogo.web') as typeof import('../splashLogo.web');
    const Logo = splashLogo;
    const drawn = render(<Logo width={60} testID="logo" style={{ margin: 4 }} />).toJSON() as {
      type: string;
      props: Record<string, unknown>;
      children: { type: string }[];
    };
    expect(drawn.type).toBe('svg');
    expect(drawn.props).toMatchObject({
      width: 60,
      height: 150,
      viewBox: '0 0 120 150',
      'data-testid': 'logo',
    });
    // The caller's style is dropped here, while its test ID is carried over as a data attribute.
    expect(drawn.props.style).toBeUndefined();
    expect(drawn.children.map((child) => child.type)).toEqual(['defs', 'path', 'circle', 'path']);
  });
});
