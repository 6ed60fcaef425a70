// Texts built from their arguments; each argument is joined in as text.

/** The word with "s" added when the count is above 1. */
const pluralize = (count: number | string, word: string): string => (Number(count) > 1 ? `${word}s` : word);

export const textFunctions = {
  dineOutOff: (discount: string | number): string =>
    `Get <b>${discount}</b> on your Food Bill for\nSocializing here. to awail click below`,
  shareText: (link: string): string =>
    `Hey! Your friend invited you to a Brewhalls on this new social network “Vemba” where you can connect with people sitting in same cafe . Get it at ${link}`,
  /** `isContact`: phone contacts are being invited rather than friends. */
  leastOne: (isContact: boolean): string =>
    `Select atleast one ${isContact ? 'contact' : 'friend'} to invite`,
  otpSentHeader: (countryCode: string, phone: string): string =>
    `Please enter the 6-digit code sent\nto ${countryCode} ${phone} for entering Vemba!`,
  inviteUserEmptytext: (flag: boolean): string =>
    `No one is invited !${flag ? '' : '\nBe the first one to invite people here.'}`,
  goldenTicket: (badgeName: string): string => `You got Real Life ${badgeName} Tick`,
  gotRealLifeTick: (name: string): string =>
    `${name} just got real life fame tick.\nNominate yourself to join the wait\nlist and get famous\u00a0in\u00a0cafes.`,
  gotApplauds: (count: number | string): string => `I got <b>${count} ${pluralize(count, 'Applaud')}</b>`,
};
