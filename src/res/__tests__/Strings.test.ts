/*
 * Pins the contents of the Strings table: the wording its functions build, exact characters in
 * fixed texts, option menus, data rows and the freezing of the whole. Most groups are tables of
 * cases that name an entry and the value or shape expected of it. Nothing here changes the table,
 * and the closing checks prove that an attempt to reorder a shared list throws. Changing a text, a
 * row or the number of entries usually means changing the matching expectation here too.
 */
import { Colors } from '../Colors';
import { Strings, type GulpexKind, type MenuName } from '../Strings';

describe('text functions', () => {
  // The calls run while this table is built, so a function that throws stops the tests from being
  // collected instead of failing one case. The rows with empty arguments show that values are
  // inserted as they are: goldenTicket('') leaves two blanks between "Life" and "Tick".
  it.each([
    ['gotApplauds(2)', Strings.gotApplauds(2), 'I got <b>2 Applauds</b>'],
    ['gotApplauds(1)', Strings.gotApplauds(1), 'I got <b>1 Applaud</b>'],
    ['gotApplauds(0)', Strings.gotApplauds(0), 'I got <b>0 Applaud</b>'],
    ['gotApplauds("12")', Strings.gotApplauds('12'), 'I got <b>12 Applauds</b>'],
    ['leastOne(true)', Strings.leastOne(true), 'Select atleast one contact to invite'],
    ['leastOne(false)', Strings.leastOne(false), 'Select atleast one friend to invite'],
    ['inviteUserEmptytext(true)', Strings.inviteUserEmptytext(true), 'No one is invited !'],
    [
      'inviteUserEmptytext(false)',
      Strings.inviteUserEmptytext(false),
      'No one is invited !\nBe the first one to invite people here.',
    ],
    ['goldenTicket("Golden")', Strings.goldenTicket('Golden'), 'You got Real Life Golden Tick'],
    ['goldenTicket("")', Strings.goldenTicket(''), 'You got Real Life  Tick'],
    [
      'shareText(link)',
      Strings.shareText('https://vemba.app/r/abc'),
      'Hey! Your friend invited you to a Brewhalls on this new social network “Vemba” where you can connect with people sitting in same cafe . Get it at https://vemba.app/r/abc',
    ],
    [
      'shareText("")',
      Strings.shareText(''),
      'Hey! Your friend invited you to a Brewhalls on this new social network “Vemba” where you can connect with people sitting in same cafe . Get it at ',
    ],
    [
      'otpSentHeader("+91", "9876543210")',
      Strings.otpSentHeader('+91', '9876543210'),
      'Please enter the 6-digit code sent\nto +91 9876543210 for entering Vemba!',
    ],
    [
      'otpSentHeader("", "")',
      Strings.otpSentHeader('', ''),
      'Please enter the 6-digit code sent\nto   for entering Vemba!',
    ],
    [
      'dineOutOff("20% OFF")',
      Strings.dineOutOff('20% OFF'),
      'Get <b>20% OFF</b> on your Food Bill for\nSocializing here. to awail click below',
    ],
    [
      'dineOutOff("")',
      Strings.dineOutOff(''),
      'Get <b></b> on your Food Bill for\nSocializing here. to awail click below',
    ],
    [
      'gotRealLifeTick("Asha")',
      Strings.gotRealLifeTick('Asha'),
      'Asha just got real life fame tick.\nNominate yourself to join the wait\nlist and get famous\u00a0in\u00a0cafes.',
    ],
    [
      'gotRealLifeTick("")',
      Strings.gotRealLifeTick(''),
      ' just got real life fame tick.\nNominate yourself to join the wait\nlist and get famous\u00a0in\u00a0cafes.',
    ],
    [
      'product description placeholder(250)',
      Strings.EcomTxts.brandUser.AddProductBrand.textInput.placeholderTxt.desc(250),
      'Add details about the product (max 250 characters)',
    ],
    ['game look count(3)', Strings.gameTitle.count(3), '3 people with same\nCafe Look as yours'],
    ['game look count(0)', Strings.gameTitle.count(0), '0 people with same\nCafe Look as yours'],
  ])('%s', (_call, result, expected) => {
    // toBe compares the strings exactly, including line breaks and no-break spaces. It also fixes
    // the plural rule of gotApplauds: 2 and '12' give "Applauds", while 1 and 0 give "Applaud".
    expect(result).toBe(expected);
  });
});

describe('texts kept byte for byte', () => {
  it.each([
    ['a trailing blank', 'dontHaveBrand', /stores $/],
    ['a trailing blank', 'virtualStore', /^My Store $/],
    ['a trailing blank', 'earnMoneyText', /join me $/],
    ['a trailing blank', 'nominationText', /too\.🔥 Install and join me $/],
    ['no-break spaces', 'phoneBookText', /they\u00a0visit\u00a0Cafes$/],
    ['no-break spaces', 'cheatCode', /the\u00a0nomination\u00a0list\.$/],
    ['a no-break space', 'famousInCafe', /^Be Famous in Cafes as \nyou\u00a0walkin 😎$/],
    [
      'straight double quotes',
      'FeedsEmptyText',
      /^"Vemba is better when you add Friends\nto share invites with them !"$/,
    ],
    ['bold markup on its own line', 'compleProfile', /^<b>Complete your profile to<\/b>\n/],
    ['bold markup mid-text', 'noCafeNear', /\n<b>You may scroll down to explore other cafes 👀<\/b>\n/],
    ['typographic quotes', 'interestText', /^“We will notify you/],
    ['the misspelling', 'genderRepresentText', /repesents\nyouthe best\?$/],
  ] as const)('%s: %s', (_what, key, pattern) => {
    // The as const on the table keeps each key a literal type, so a key that Strings lacks is a
    // compile error here.
    expect(Strings[key]).toMatch(pattern);
  });

  it('never has a bold segment across a line break', () => {
    for (const value of Object.values(Strings)) {
      // Only texts at the top level are searched; functions, lists and nested records are passed
      // over.
      if (typeof value !== 'string') continue;
      // [\s\S] also matches a line break, so a segment that runs over two lines is found and then
      // rejected. A plain dot would not match it and the loop would miss it. The lazy *? ends each
      // match at the nearest closing tag, and ?? [] covers texts without bold markup, where match
      // gives null.
      for (const segment of value.match(/<b>[\s\S]*?<\/b>/g) ?? []) expect(segment).not.toContain('\n');
    }
  });
});

describe('option menus', () => {
  const menus = Strings.moreOptionsTitles;

  // The order of the types matters as well as their presence, since the arrays are compared
  // position by position. The tuple cast ties the first column to the known menu names.
  it.each([
    ['sharePostTo', ['everyone', 'connections']],
    ['chatroomSharePostTo', ['everyone', 'connections', 'chatroom']],
    ['editDelete', ['edit', 'delete']],
    ['editDeletePost', ['edit', 'delete', 'everyone', 'connections']],
    ['editDeleteWallPost', ['edit', 'delete', 'everyone', 'connections', 'chatroom']],
    ['checkout', ['checkout']],
    ['faq', ['faq']],
    ['uploadPicMore', ['defaultPhoto', 'deletePhoto']],
    ['changeProfilePic', ['changePhoto', 'deletePhoto']],
    ['editBrandPic', ['edit', 'delete']],
    ['addBrandPic', ['edit', 'delete']],
    ['delete', ['delete']],
    ['report', ['report']],
    ['shareProfile', ['share_profile', 'copy_link']],
  ] as [MenuName, string[]][])('%s has the row types %j', (name, types) => {
    expect(menus[name].map((row) => row.type)).toEqual(types);
  });

  it('has the 14 menus and nothing else', () => {
    // A new menu needs this count raised and a row in the table above; without that row its types
    // would go unchecked.
    expect(Object.keys(menus)).toHaveLength(14);
  });

  it('gives every row an icon, a radio button, a colour or nothing, never two', () => {
    for (const rows of Object.values(menus)) {
      for (const row of rows) {
        // An absent field reads as undefined and drops out, so the length counts the leads a row
        // really has. A row with none is allowed, such as "Report Post", and one with both svg and
        // color would give 2 and fail.
        const leads = [row.svg, row.radioBtn, row.color].filter((lead) => lead !== undefined);
        expect(leads.length).toBeLessThanOrEqual(1);
      }
    }
  });

  // These rows are compared whole, so an extra field on a menu row fails too. The number is a
  // zero-based position: editDeleteWallPost 4 is its fifth and last row.
  it.each([
    ['editDelete', 0, { title: 'Edit', type: 'edit', svg: 'PencilIcon' }],
    ['editDelete', 1, { title: 'Delete', type: 'delete', svg: 'DeleteIcon' }],
    ['editDeletePost', 1, { title: 'Delete Post', type: 'delete', svg: 'DeleteIcon' }],
    ['editDeleteWallPost', 4, { title: 'Only Brewhalls', type: 'chatroom', radioBtn: true }],
    ['sharePostTo', 0, { title: 'Everyone in Vemba', type: 'everyone', radioBtn: true }],
    ['checkout', 0, { title: 'Check-out', type: 'checkout', svg: 'CheckoutIcon' }],
    ['faq', 0, { title: 'FAQ', type: 'faq', svg: 'CheckoutIcon' }],
    ['uploadPicMore', 0, { title: 'Set as Profile Pic', type: 'defaultPhoto' }],
    ['changeProfilePic', 1, { title: 'Delete Picture', type: 'deletePhoto', color: 'error' }],
    ['addBrandPic', 0, { title: 'Add Cover Image', type: 'edit', svg: 'PencilIcon' }],
    ['report', 0, { title: 'Report Post', type: 'report' }],
    ['shareProfile', 1, { title: 'Copy Link to Profile', type: 'copy_link', svg: 'Clipboard' }],
  ] as [MenuName, number, object][])('%s row %i', (name, position, row) => {
    expect(menus[name][position]).toEqual(row);
  });

  it('has one button list and no header option lists', () => {
    // Unlike the option rows, these buttons carry only a title and a type; an icon added to one
    // would break the comparison.
    expect(Strings.titleModalButton).toEqual({
      mediaPicker: [
        { title: 'Camera', type: 'camera' },
        { title: 'Gallery', type: 'gallery' },
      ],
    });
    expect(Strings.moreList).toEqual({});
  });
});

describe('data tables', () => {
  // Object.keys gives the keys in the order they were written, so a row passes only with the same
  // fields in the same order as listed. A field that is optional in meaning must still be present
  // in each row, as skip is in the profile steps.
  it.each([
    ['updateProfile', Strings.updateProfile, 9, ['title', 'desc', 'skip']],
    [
      'popUpTxts.profileDelete',
      Strings.popUpTxts.profileDelete,
      2,
      ['description', 'oneBtnTitle', 'secondBtnTitle'],
    ],
    ['wallInfoData', Strings.wallInfoData, 6, ['name', 'icon']],
    [
      'complimentCardColor',
      Strings.complimentCardColor,
      8,
      ['id', 'code', 'color', 'reason_type', 'compliment_id'],
    ],
    ['gameLooksData', Strings.gameLooksData, 30, ['id', 'text', 'color', 'newSrcName']],
    ['bulletsTxts', Strings.bulletsTxts, 2, ['img', 'title', 'subTitle']],
    ['creatorInsight', Strings.creatorInsight, 3, ['title', 'subTitle', 'iconName']],
    ['PopularPlanSubTitle', Strings.PopularPlanSubTitle, 2, ['title']],
    ['welcomeScreen.welcomeCarousel', Strings.welcomeScreen.welcomeCarousel, 3, ['imgName', 'btmTitle']],
    ['badgeIcons', Strings.badgeIcons, 3, ['text', 'icon']],
    ['homeNote', Strings.homeNote, 2, ['svg', 'headTitle', 'headTitle2', 'bottomText']],
    ['complimentQuestion', Strings.complimentQuestion, 6, ['question']],
    ['createProfile', Strings.createProfile, 6, ['title', 'desc', 'skip']],
    ['audioRules', Strings.audioRules, 3, ['icon', 'title']],
    ['gulpexInfoTxts', Strings.gulpexInfoTxts, 3, ['infoTxt', 'termsConditionsTxt']],
    ['COMPLIMENTS', Strings.COMPLIMENTS, 8, ['count', 'svg', 'title', 'code', 'color']],
  ] as [string, readonly object[], number, string[]][])('%s: %i rows with %j', (_name, rows, count, keys) => {
    expect(rows).toHaveLength(count);
    // The check runs per row, so a single row that lacks a field fails the whole table. The count
    // before it matters because an empty list would pass this loop unchecked.
    for (const row of rows) expect(Object.keys(row)).toEqual(keys);
  });

  // These entries are single records, not lists, so the keys are read from the entry itself. Only
  // the names of the fields are fixed here, not their wording.
  it.each([
    ['gulpexBlueModalText', ['headTitle', 'title', 'subTitle', 'termsTitle']],
    ['gulpexBrownModalText', ['headTitle', 'title', 'subTitle', 'termsTitle']],
    ['gulpexGreenModalText', ['headTitle', 'title', 'subTitle', 'termsTitle']],
    ['gulpexModalBlueText', ['headTitle', 'title', 'termsTitle']],
    ['gulpexModalGreenText', ['headTitle', 'title', 'termsTitle']],
    ['gulpexCard', ['headerOne', 'contentOne', 'headerTwo', 'contentTwo']],
    ['gulpexGiftCard', ['headerText', 'discountContent', 'envelopeText', 'footerContent']],
    ['wallStrings', ['wallHeader', 'wallHeaderCenter']],
    ['gameTitle', ['title', 'header', 'cafeLook', 'count']],
    ['profileValidations', ['name', 'birthday', 'city_name', 'bio']],
    ['addFeedModal', ['addFeed', 'titleTxt', 'subTitleTxt']],
    ['chatRoomTxts', ['title']],
    ['OnBoarding', ['AboutTheApp']],
  ] as const)('%s has the texts %j', (name, keys) => {
    expect(Object.keys(Strings[name])).toEqual(keys);
  });

  it('finds the reward pop-up texts by the name built from the kind', () => {
    // The two families put the kind in different places: 'Brown' gives gulpexBrownModalText here,
    // while 'Blue' gives gulpexModalBlueText in card. The keys are built at run time and the cast
    // hides them from the compiler, so renaming an entry would not fail where it is looked up this
    // way; these expectations catch it.
    const small = (kind: GulpexKind | 'Other') =>
      (Strings as Record<string, unknown>)[`gulpex${kind}ModalText`];
    const card = (kind: string) => (Strings as Record<string, unknown>)[`gulpexModal${kind}Text`];
    expect(small('Brown')).toBe(Strings.gulpexBrownModalText);
    // A kind without an entry gives undefined and does not throw, so a caller has to handle the
    // missing text.
    expect(small('Other')).toBeUndefined();
    expect(card('Blue')).toBe(Strings.gulpexModalBlueText);
    expect(card('Green')).toBe(Strings.gulpexModalGreenText);
  });

  it('gives the profile steps in order, optional ones last', () => {
    const steps = Strings.updateProfile;
    expect(steps[1].title).toBe('What’s your Name ?');
    // The title ends in a blank, and the comparison requires it.
    expect(steps[3]).toEqual({
      title: 'What’s your Gender ? ',
      desc: 'Won’t be visible to anyone.',
      skip: false,
    });
    expect(steps[4]).toEqual({ title: 'What’s your Birthday ?', desc: 'Enter Your DOB', skip: false });
    // Nine steps: positions 0 to 5 must be filled in and 6 to 8 may be skipped. A required step
    // added after an optional one would break this order.
    expect(steps.map((step) => step.skip)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
  });

  it('numbers the game looks 1 to 30 with distinct pictures and two gradient stops', () => {
    const looks = Strings.gameLooksData;
    // Array.from yields 1 to 30, so this fixes the order of the ids as well as their range, with
    // no gap or repeat.
    expect(looks.map((look) => look.id)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    // A Set drops duplicates, so two looks sharing one picture would leave 29 names.
    expect(new Set(looks.map((look) => look.newSrcName)).size).toBe(30);
    for (const look of looks) expect(look.color).toHaveLength(2);
    // Looked up by id, not position: id 25 stands at index 24.
    const zlapper = looks.find((look) => look.id === 25);
    expect(zlapper).toEqual({
      id: 25,
      text: 'Zlapper Style\n(20’s Look)',
      color: ['rgb(238, 229, 220)', 'rgb(185, 175, 184)'],
      newSrcName: 'zlapper',
    });
  });

  // In these rows compliment_id is id minus 19, so 40 goes with 21 and 47 with 28. The colour is
  // given by its name in Colors, so changing a palette value does not require a change here.
  it.each([
    [40, 'classy Accessories', 'PURPAL', 'accessories', 21],
    [41, 'cool hairstyle', 'PEACH', 'hairstyle', 22],
    [42, 'trendy Footwear', 'PINK_242', 'footwear', 23],
    [43, 'fancy gadgets', 'GREEN_106', 'gadgets', 24],
    [44, 'super charming', 'YELLOW_255', 'charming', 25],
    [45, 'artsy tattoo', 'BLUE_0', 'tattoo', 26],
    [46, 'smart outfit', 'PINKISH', 'outfit', 27],
    [47, 'stylish handbag', 'ORANGE254', 'handbag', 28],
  ] as const)('applaud card %i "%s" is painted %s', (id, code, colorName, reasonType, complimentId) => {
    // Rows are found by their code, so the order of the cards may change without failing these
    // cases.
    const row = Strings.complimentCardColor.find((kind) => kind.code === code);
    expect(row).toEqual({
      id,
      code,
      color: Colors[colorName],
      reason_type: reasonType,
      compliment_id: complimentId,
    });
    // If the colour were undefined on both sides, toEqual would still pass. This check demands a
    // real rgb string, and it also rejects a Colors entry that is a function.
    expect(row?.color).toMatch(/^rgb\(/);
  });

  it('carries what is fixed of the tables no screen reads', () => {
    expect(Strings.homeNote.map((note) => note.svg)).toEqual(['HomeDropNote', 'HomeInviteConnections']);
    expect(Strings.homeNote[1]).toEqual({
      svg: 'HomeInviteConnections',
      headTitle: 'Didn’t go to a Cafe\ntoday? ',
      headTitle2: 'Ask your friends to invite\nyou in Brewhalls',
      bottomText: 'Only Checked in users can invite',
    });
    expect(Strings.complimentQuestion[0].question).toBe('Who do you find\nGOOD LOOKING\nhere right now?');
    expect(Object.keys(Strings.OnBoarding.AboutTheApp)).toEqual(['upperTxt', 'middleTxts']);
    expect(Strings.OnBoarding.AboutTheApp.middleTxts).toHaveLength(3);
    // The order is part of the check. Here handbag comes before outfit, while the card ids above
    // put outfit (46) before handbag (47), so the position in one list cannot index the other.
    const codes = [
      'accessories',
      'hairstyle',
      'footwear',
      'gadgets',
      'charming',
      'tattoo',
      'handbag',
      'outfit',
    ];
    expect(Strings.COMPLIMENTS.map((kind) => kind.code)).toEqual(codes);
    // The icon field holds the kind's code; no kind has a count yet.
    for (const kind of Strings.COMPLIMENTS) expect([kind.svg, kind.count]).toEqual([kind.code, 0]);
  });

  it('lists the required profile fields', () => {
    // The list is compared in order, and the names are raw field keys such as image_url and
    // city_name, not display texts.
    expect(Strings.requiredDetails).toEqual([
      'image_url',
      'gender',
      'birthday',
      'name',
      'bio',
      'college',
      'degree',
      'company',
      'city_name',
    ]);
  });

  it('keeps the emoji presentation selector of the travel note', () => {
    expect(Strings.wallInfoData[4]).toEqual({ name: 'Travel', icon: '✈\ufe0f' });
  });
});

describe('the table as a whole', () => {
  // The counts cover top-level entries only: gameTitle.count and the product description
  // placeholder are functions too, but they sit inside records and are not among the 8. Adding or
  // removing a top-level entry means adjusting the count for its kind; together they make 221.
  it('holds texts, 8 text functions and the data tables, all frozen', () => {
    const values = Object.values(Strings);
    expect(values.filter((value) => typeof value === 'function')).toHaveLength(8);
    expect(values.filter((value) => typeof value === 'string')).toHaveLength(179);
    expect(values.filter((value) => typeof value === 'object')).toHaveLength(34);
    expect(Object.isFrozen(Strings)).toBe(true);
    // Object.freeze works on one level only, so a frozen outer table proves nothing about its
    // contents. These samples go down to a gradient array and a single menu row to show that
    // nested values are frozen as well.
    expect(Object.isFrozen(Strings.gameLooksData)).toBe(true);
    expect(Object.isFrozen(Strings.gameLooksData[0].color)).toBe(true);
    expect(Object.isFrozen(Strings.moreOptionsTitles.editDelete[0])).toBe(true);
  });

  it('does not let a reader shuffle a shared list in place', () => {
    // reverse changes an array in place, and on a frozen one it throws a TypeError. The cast
    // removes the readonly type, which would otherwise stop this call at compile time; callers
    // that need another order must copy the list first.
    expect(() => (Strings.gameLooksData as unknown as unknown[]).reverse()).toThrow(TypeError);
  });
});
