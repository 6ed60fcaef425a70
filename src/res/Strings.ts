// The table of user texts: texts, text functions and data tables, addressed by key; it never changes.
import { deepFreeze } from './strings/deepFreeze';
import * as tables from './strings/tables';
import { textFunctions } from './strings/textFunctions';
import { texts } from './strings/texts';

export type { DeepReadonly } from './strings/deepFreeze';
export type { TextKey } from './strings/texts';
export type { AppSvgKey, GameLook, GulpexKind, ImageKey, MenuName, OptionRow } from './strings/types';

export const Strings = deepFreeze({ ...texts, ...textFunctions, ...tables });

export type StringsTable = typeof Strings;
export type StringKey = keyof StringsTable;
export type ComplimentCardKind = StringsTable['complimentCardColor'][number];
export type ProfileStep = StringsTable['updateProfile'][number];

export default Strings;
