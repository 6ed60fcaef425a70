import type { LookName } from '@/platform/filters';

export interface FilterRow {
  title: string;
  /** the look drawn for this row; "Normal" draws its thumbnail with Aden but stands for the plain photo */
  look: LookName;
}

/** The 27 rows of the filter strip, in order. */
export const FILTERS: readonly FilterRow[] = [
  { title: 'Normal', look: 'Aden' },
  { title: 'Maven', look: 'Maven' },
  { title: 'Mayfair', look: 'Mayfair' },
  { title: 'Moon', look: 'Moon' },
  { title: 'Nashville', look: 'Nashville' },
  { title: 'Perpetua', look: 'Perpetua' },
  { title: 'Reyes', look: 'Reyes' },
  { title: 'Rise', look: 'Rise' },
  { title: 'Slumber', look: 'Slumber' },
  { title: 'Stinson', look: 'Stinson' },
  { title: 'Brooklyn', look: 'Brooklyn' },
  { title: 'Earlybird', look: 'Earlybird' },
  { title: 'Clarendon', look: 'Clarendon' },
  { title: 'Gingham', look: 'Gingham' },
  { title: 'Hudson', look: 'Hudson' },
  { title: 'Inkwell', look: 'Inkwell' },
  { title: 'Kelvin', look: 'Kelvin' },
  { title: 'Lark', look: 'Lark' },
  { title: 'Lofi', look: 'Lofi' },
  { title: 'Toaster', look: 'Toaster' },
  { title: 'Valencia', look: 'Valencia' },
  { title: 'Walden', look: 'Walden' },
  { title: 'Willow', look: 'Willow' },
  { title: 'Xpro2', look: 'Xpro2' },
  { title: 'Aden', look: 'Aden' },
  { title: '_1977', look: '1977' },
  { title: 'Brannan', look: 'Brannan' },
];

export default FILTERS;
