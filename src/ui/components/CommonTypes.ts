/** The gender values that list rows compare with to pick a placeholder avatar. */
const CommonTypes = Object.freeze({
  MALE: 'male',
  FEMALE: 'female',
  OTHER: 'other',
} as const);

export default CommonTypes;
