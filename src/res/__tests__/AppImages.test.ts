/*
 * Tests the assembled image table against its parts, against the text table that names pictures by
 * key, and against the files on disk. Lookups by key come first, covering merged groups, default
 * styles and keys put together from pieces at run time. The disk checks parse the source of the
 * table files to learn which path belongs to which group and key, then compare PNG headers with
 * the styles of the built entries. The last block loads the web form of the table and follows it
 * from its first few pictures to the full set.
 */
import { readFileSync, existsSync } from 'fs';
import { join } from 'path';
import { Dimensions } from 'react-native';
import { type AnimationEntry, AppImages, imageGroups, type ImageEntry } from '../AppImages';
import { firstImages } from '../firstImages';
import { Strings } from '../Strings';

const resDir = join(__dirname, '..');

/** Width and height of a PNG file, from its header. */
function pngSize(path: string): { w: number; h: number } {
  const buf = readFileSync(path);
  expect(buf.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // The first chunk's length fills bytes 8 to 11, so its type stands at 12, and its width and
  // height follow at 16 and 20 as big-endian numbers.
  expect(buf.toString('ascii', 12, 16)).toBe('IHDR');
  return { w: buf.readUInt32BE(16), h: buf.readUInt32BE(20) };
}

/**
 * `group` is unset for a path that comes before any group opens, and `key` for a `require` that
 * does not stand directly inside an `entry` or `styledEntry` call. Such pictures still get the
 * file checks, but there is no style to compare them with.
 */
type Named = { group?: string; key?: string; path: string };

/** The pictures a table file names, each with its group and key where the entry names it plainly. */
function namedPictures(tableFile: string): Named[] {
  const text = readFileSync(join(resDir, tableFile), 'utf8');
  const out: Named[] = [];
  let group: string | undefined;
  // The pattern has two alternatives, told apart by `m[1]`. Text such as `const chatImages = {`
  // fills it and opens a group. A `require` of a relative path leaves it empty and fills `m[3]`
  // with the path, and `m[2]` with the key if the call is wrapped as expected.
  for (const m of text.matchAll(
    /const (\w+) = \{|(?:(\w+): (?:styledE|e)ntry\()?require\('\.\/([^']+)'\)/g,
  )) {
    // Matches arrive in source order, so a picture belongs to the group opened last before it.
    // This relies on groups being written as top-level blocks one after the other.
    if (m[1]) group = m[1];
    else out.push({ group, key: m[2], path: m[3] });
  }
  return out;
}

/**
 * The layout helpers and the two nested groups are not entries themselves. They are left out here
 * so that the count and the file checks below see plain entries; the nested ones are added
 * separately.
 */
const entryKeys = Object.keys(AppImages).filter((k) => !['styles', 'posts', 'Interests'].includes(k));

describe('AppImages assembly', () => {
  it('holds the layout helpers, 344 entries and the two nested groups', () => {
    expect(entryKeys).toHaveLength(344);
    expect(Object.keys(AppImages.posts)).toEqual(['postBanner']);
    expect(Object.keys(AppImages.Interests)).toHaveLength(14);
  });

  it('lets the later group win a key two groups hold', () => {
    // The video and chat groups carry their own forms; the partner and common groups replace them.
    expect(imageGroups.videoImages.iconReportRed.style).toEqual({ width: 20, height: 20 });
    // Compared by identity, which shows that the whole entry of the later group was taken. A merge
    // of both entries' properties would make a new object and fail.
    expect(AppImages.iconReportRed).toBe(imageGroups.partnerImages.iconReportRed);
    expect(AppImages.iconReportRed.style).toEqual({ width: '100%', height: '100%' });
    expect(imageGroups.chatImages.notifyIconCopy.style).toEqual({ width: 40, height: 32 });
    expect(AppImages.notifyIconCopy).toBe(imageGroups.commonImages.notifyIconCopy);
    expect(AppImages.notifyIconCopy.style).toEqual({ width: 36, height: 30 });
  });

  it('keeps nested keys inside their group', () => {
    // Putting the nested pictures at the top level would let a short word such as `corporate`
    // clash with an ordinary key, so they must be reachable through their group alone.
    expect(AppImages.corporate).toBeUndefined();
    expect(AppImages.postBanner).toBeUndefined();
    expect(AppImages.Interests.corporate?.style).toEqual({ width: 26, height: 26 });
    expect(AppImages.posts.postBanner?.style).toEqual({ aspectRatio: 4.573333333333333 });
  });

  it('gives nothing for a key it does not hold, and is case-sensitive', () => {
    expect(AppImages.nothingHere).toBeUndefined();
    expect(AppImages.Close).toBeUndefined();
    expect(AppImages.close).toBeDefined();
  });

  it.each<[string, object | undefined]>([
    ['addAPicture', { width: 100, height: 100 }],
    ['earngirl', { width: 277.9, height: 412, alignSelf: 'center' }],
    ['iconInternet', { width: 76, height: 76 }],
    ['iconWaveCancel', { width: 76, height: 76 }],
    ['coinreward', { width: 53, height: 54 }],
    ['foodreward', { width: 53, height: 55 }],
    ['giftreward', { width: 53, height: 53 }],
    ['nextPage', { width: 50, height: 50 }],
    ['iconBackArrow', { width: 28, height: 20 }],
    ['icondeleteAccount', { width: 26, height: 26 }],
    ['blueChecked', { width: 22, height: 17, tintColor: 'black' }],
    ['educationIcon', { width: 20, height: 20, zIndex: -99 }],
    ['contactus', { width: 18, height: 14, marginLeft: 3 }],
    ['iconMore', { width: 9, height: 24 }],
    ['proceedWhiteIcon', { width: 5, height: 10 }],
    ['gulpexBlueModalImg', { width: 76, height: 76 }],
    ['gcHead02', { width: '100%', height: '100%', borderRadius: 15 }],
    ['GulpexHomeBarIcon', { width: 54, height: 43 }],
    ['ArrowLeft', { width: 163.3, height: 240.3, transform: [{ rotate: '-253.609deg' }], opacity: 0.2 }],
    ['addPhotoVideo', { width: 40, aspectRatio: 1.3125 }],
    ['blueBigSend', { width: 76, height: 76 }],
    ['close', undefined],
    ['silverSmallIcon', undefined],
    ['likePlay', undefined],
  ])('%s has its default style', (key, style) => {
    // The table's value is what a reader gets without passing a style. Rows with `undefined` stand
    // for pictures that bring no default, so their reader has to give a size.
    expect(AppImages[key]?.style).toEqual(style);
  });

  it('tints wallImage with the flat blue of the colour table', () => {
    expect(AppImages.wallImage.style?.tintColor).toBe('rgb(19, 99, 223)');
  });

  it.each([
    'createProfile',
    'discount',
    'locationSmall',
    'brandBanner',
    'imageRound',
    'eStoreIcon',
    'splashLoading',
    'rocket',
  ])('%s carries its style under `styles`', (key) => {
    // These entries use the property name `styles`. Code that reads `style` from them gets
    // undefined, so moving one to the other name changes what its readers receive.
    expect(AppImages[key]?.styles).toBeDefined();
    expect(AppImages[key]?.style).toBeUndefined();
  });

  it('sizes the brand-store placeholders as given', () => {
    expect(AppImages.createProfile.styles).toEqual({ width: '100%', height: 280 });
    expect(AppImages.locationSmall.styles).toEqual({ width: 24, height: 24 });
  });

  it('lets one picture serve two keys', () => {
    // Both keys share one picture, but each entry still has its own style, as the last pair shows:
    // a style changed for one key need not change the other.
    expect(AppImages.iconDeleteAccount.source).toBe(AppImages.icondeleteAccount.source);
    expect(AppImages.iconDeleteAccount.style).toEqual({ width: 26, height: 26 });
    expect(AppImages.gulpexBlueModalImg.source).toBe(AppImages.gulpexBlueMed.source);
    expect(AppImages.gulpexBrownMed.style).toEqual({ width: '100%', height: '100%' });
  });
});

describe('keys held in the text table', () => {
  it('finds the picture of every game look by its newSrcName', () => {
    expect(Strings.gameLooksData).toHaveLength(30);
    // The look's name stands on both sides of the comparison so that a failure prints which one
    // has no picture; a bare check of the entry would only show undefined.
    for (const look of Strings.gameLooksData)
      expect([look.newSrcName, AppImages[look.newSrcName]]).toEqual([
        look.newSrcName,
        expect.objectContaining({ source: expect.anything() }),
      ]);
  });

  it('finds the pictures of the welcome slides, badge pages and badge rows', () => {
    const keys = [
      ...Strings.welcomeScreen.welcomeCarousel.map((row) => row.imgName),
      ...Strings.bulletsTxts.map((row) => row.img),
      ...Strings.badgeIcons.map((row) => row.icon),
    ];
    // Five known names are looked for first, so the loop below cannot pass merely because the rows
    // were empty or a property was renamed.
    expect(keys).toEqual(
      expect.arrayContaining(['cafeLovers', 'shyGirl', 'emojiHumans', 'stayspotlight', 'redcarpet']),
    );
    for (const key of keys) expect([key, AppImages[key] !== undefined]).toEqual([key, true]);
  });
});

describe('keys built at run time', () => {
  // One key per word, split at the spaces below. Keys made at run time are plain strings to the
  // compiler, so a renamed picture would go unnoticed without this list.
  const looks =
    'mismatch classic beach baggy dessi casual artsy biker soho sporty bcasual bohemian streetwear retro chic tomboy grunge funky gothic lolita hiphop newhire nerdy military zlapper hippie anti haute modest rocker';

  it.each(looks.split(' '))('the game look %s has a picture', (key) => {
    expect(AppImages[key]?.source).toBeDefined();
  });

  it.each(['diamond', 'gold', 'silver'])('the badge %s has a large and a small form', (badge) => {
    expect(AppImages[badge]).toBeDefined();
    // The small form's key is the badge name with a suffix: `gold` gives `goldSmallIcon`.
    expect(AppImages[`${badge}SmallIcon`]).toBeDefined();
  });

  it.each(['Blue', 'Green', 'Brown'])('the %s voucher has a gift-card picture, fresh and expired', (kind) => {
    // The kind goes in the middle of the key, capital included: `Blue` gives `gulpexBlue200Small`,
    // and the expired form adds `Expired` at the end.
    expect(AppImages[`gulpex${kind}200Small`]).toBeDefined();
    expect(AppImages[`gulpex${kind}200SmallExpired`]).toBeDefined();
  });

  it('reads the congratulation pictures of the kinds it shows, and nothing for others', () => {
    expect(AppImages.gulpexOtherMed).toBeDefined();
    expect(AppImages.gulpexBrownMed).toBeDefined();
    // Kinds without a picture must give undefined, so that a reader can tell them apart and show
    // nothing.
    expect(AppImages.gulpexLoyaltyMed).toBeUndefined();
    expect(AppImages.gulpexPurple200Small).toBeUndefined();
  });

  it.each([
    'contactImg',
    'contactImgDark',
    'contentInvite',
    'contentInvitedark',
    'tickInfoBackdrop',
    'tickInfoBackdropLight',
  ])('the themed picture %s exists', (key) => expect(AppImages[key]).toBeDefined());
});

describe('styles helpers', () => {
  const { styles } = AppImages;

  it('fills a box behind its content by default', () => {
    expect(styles.fullWH()).toEqual({ borderRadius: 0, width: '100%', height: '100%', zIndex: -99 });
  });

  // The arguments are radius, width and height. In the second row a width of 0 counts as not
  // given, so `[4, 0, 30]` comes out as radius 4, width '100%' and height 30. Strings pass through
  // as they are.
  it.each<[Parameters<typeof styles.fullWH>, object]>([
    [[10, 40], { borderRadius: 10, width: 40, height: '100%', zIndex: -99 }],
    [[4, 0, 30], { borderRadius: 4, width: '100%', height: 30, zIndex: -99 }],
    [[0, '50%', '80%'], { borderRadius: 0, width: '50%', height: '80%', zIndex: -99 }],
  ])('fullWH(%j)', (args, style) => {
    expect(styles.fullWH(...args)).toEqual(style);
  });

  // A shared object would let a caller that changes its style alter the style of others.
  it('returns a new style on every call', () => {
    expect(styles.fullWH()).not.toBe(styles.fullWH());
    expect(styles.abs(0, 0)).not.toBe(styles.abs(0, 0));
  });

  it('places absolutely with the offsets it is given', () => {
    // Here zero is a real offset and has to be kept, unlike the zero width of `fullWH`. `toEqual`
    // treats an undefined property as absent, so the missing `right` and `bottom` may be either.
    expect(styles.abs(0, 0)).toEqual({ position: 'absolute', top: 0, left: 0 });
    expect(styles.abs(1, 2, 3, 4)).toEqual({ position: 'absolute', top: 1, left: 2, right: 3, bottom: 4 });
  });

  it('carries the shadow, separator and window-width styles', () => {
    expect(styles.shadowStyle).toEqual({ elevation: 5 });
    expect(styles.sepStyle.borderBottomWidth).toBe(1);
    expect(styles.sepStyle.borderBottomColor).toBe('rgba(0, 0, 0, 0.2)');
    expect(styles.dwh).toEqual({ width: Dimensions.get('window').width, height: '100%' });
  });
});

describe('picture files', () => {
  // Gathers top-level and nested entries in one list. A key held in both places would appear
  // twice, which is harmless since each pair is checked alone.
  const all: [string, ImageEntry | undefined][] = [
    ...entryKeys.map((k) => [k, AppImages[k]] as [string, ImageEntry | undefined]),
    ...Object.entries(AppImages.posts),
    ...Object.entries(AppImages.Interests),
  ];

  it('every entry of the table loads its picture', () => {
    for (const [key, entry] of all) {
      expect([key, entry?.source === undefined || entry?.source === null]).toEqual([key, false]);
    }
    // An animation's source is its data and not a picture reference, so its layers can be read
    // directly.
    expect(AppImages.nextPage.source.layers).toBeDefined();
  });

  it('every picture the table names is on disk, at its size and at twice its size', () => {
    const named = [...namedPictures('imageTable.ts'), ...namedPictures('firstImages.ts')];
    // A lower bound that catches a pattern which no longer fits the table files; without it the
    // loop could check nothing and pass.
    expect(named.length).toBeGreaterThan(350);
    for (const { group, key, path } of named) {
      const file = join(resDir, path);
      expect([path, existsSync(file)]).toEqual([path, true]);
      // Only PNG files have the header that `pngSize` reads, so other files are checked for
      // existence alone.
      if (!path.endsWith('.png')) continue;
      const one = pngSize(file);
      const two = pngSize(file.replace(/\.png$/, '@2x.png'));
      expect([path, two]).toEqual([path, { w: one.w * 2, h: one.h * 2 }]);
      // Maps the constant names found in the source to the built groups. The three names after the
      // spread are given by hand, since their entries are exported or nested under other names. A
      // new group that is not reachable here would skip the style comparison below without
      // failing.
      const groups: Record<string, Record<string, ImageEntry | AnimationEntry | undefined>> = {
        ...imageGroups,
        firstImages,
        interestImages: AppImages.Interests,
        splashAndPostsImages: AppImages.posts,
      };
      const style = group && key ? groups[group]?.[key]?.style : undefined;
      // Only two plain numbers fix a file's size. Percentages, aspect ratios and missing styles
      // say nothing about pixels and are passed over. For `earngirl`, 277.9 by 412 rounds to 278
      // by 412.
      if (typeof style?.width === 'number' && typeof style?.height === 'number') {
        expect([path, one]).toEqual([path, { w: Math.round(style.width), h: Math.round(style.height) }]);
      }
    }
  });
});

describe('the web picture table', () => {
  it('holds the first screens’ pictures at once, and every picture once the rest is in', async () => {
    const web = require('../AppImages.web') as typeof import('../AppImages.web');
    const table = web.AppImages as unknown as Record<string, unknown>;
    // Both lists are sorted because what counts is which keys are present, not the order they
    // arrived in.
    expect(Object.keys(table).sort()).toEqual(['styles', ...Object.keys(firstImages)].sort());
    expect(table.onboard1).toBe(firstImages.onboard1);
    expect(table.google).toBeUndefined();

    // Two calls at once stand for two callers asking before the first load is done; the result
    // must be the same as for one.
    await Promise.all([web.loadAllImages(), web.loadAllImages()]);
    // `table` was taken before the load, so the pictures have to be added to that same object.
    // Replacing it would leave earlier readers with the short table.
    expect(Object.keys(table).sort()).toEqual(Object.keys(AppImages).sort());
    for (const key of Object.keys(AppImages)) {
      expect([key, table[key]]).toEqual([key, (AppImages as Record<string, unknown>)[key]]);
    }
    // The load must not swap the entry objects of the first screens, which may already be in use.
    expect(table.onboard1).toBe(firstImages.onboard1);
  });
});
