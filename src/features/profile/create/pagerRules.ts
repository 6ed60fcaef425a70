/** The gender page's tiles; "Prefer not to say" is a button of its own below them. */
export const GENDER_TILES = [
  { label: 'Male', value: 'male', icon: 'MaleSign' },
  { label: 'Female', value: 'female', icon: 'FemaleSign' },
  { label: 'Non-binary', value: 'other', icon: 'OtherSign' },
] as const;

export const PAGES = ['name', 'birthday', 'picture', 'gender', 'finish'] as const;

/** The photo list of a record; a missing list counts as empty. */
export const photosOf = (user: { profile_photos?: unknown } | null | undefined): unknown[] =>
  Array.isArray(user?.profile_photos) ? user.profile_photos : [];
