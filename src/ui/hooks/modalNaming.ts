/** What a modal's own element carries for assistive technology. */
export interface ModalNaming {
  'aria-label'?: string;
  'aria-hidden'?: boolean;
}

/** On phones each modal is a window of its own, named whether or not another lies over it. */
export function modalNaming(label: string, _covered: boolean): ModalNaming {
  return { 'aria-label': label };
}
