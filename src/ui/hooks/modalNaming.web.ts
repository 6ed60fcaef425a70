import type { ModalNaming } from './modalNaming';

export type { ModalNaming } from './modalNaming';

/**
 * In the page a modal under another loses its dialog role, and a name without that role is not
 * allowed: covered, it stands aside for assistive technology until it is in front again.
 */
export function modalNaming(label: string, covered: boolean): ModalNaming {
  return covered ? { 'aria-hidden': true } : { 'aria-label': label };
}
