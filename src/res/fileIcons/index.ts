import {
  alertFileIcons,
  brandFileIcons,
  complimentFileIcons,
  editFileIcons,
  feedActionFileIcons,
  logoFileIcons,
  partnerFileIcons,
  profileFileIcons,
  tabFileIcons,
} from './groupFileIcons';
import { tableFileIcons } from './tableFileIcons';
import type { IconComponent } from '../iconFamily';

/** Every icon of the table that is made from a drawing file, by key. */
export const fileIcons: Record<string, IconComponent> = {
  ...tableFileIcons,
  ...logoFileIcons,
  ...alertFileIcons,
  ...editFileIcons,
  ...partnerFileIcons,
  ...brandFileIcons,
  ...tabFileIcons,
  ...profileFileIcons,
  ...complimentFileIcons,
  ...feedActionFileIcons,
};

export { fileIcon } from './fileIcon';
