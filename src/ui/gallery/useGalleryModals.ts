/*
 * Holds the state behind the gallery's modals in one hook. A single `open` value means that
 * opening one modal replaces another, while toast and spinner run apart from it on their own
 * timers.
 */
import { useEffect, useRef, useState } from 'react';

export type GalleryModal = 'popup' | 'confirm' | 'sheet' | 'buttons' | 'date' | 'reasons' | 'small' | 'page';
export type GalleryToast = 'alert' | 'success';

const TOAST_MS = 3000;
const SPINNER_MS = 1500;

/** The gallery's modal state: which modal is open, the toast and spinner on their timers, the last outcome. */
export function useGalleryModals(prefix: string) {
  const [open, setOpen] = useState<GalleryModal | null>(null);
  const [toast, setToast] = useState<GalleryToast | null>(null);
  const [spinner, setSpinner] = useState(false);
  const [outcome, setOutcome] = useState('');
  const [birthday, setBirthday] = useState<Date | undefined>(undefined);
  const [audience, setAudience] = useState('everyone');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears both timers on unmount, so neither sets state on a component that has gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    },
    [],
  );

  const showToast = (kind: GalleryToast) => {
    setToast(kind);
    setOutcome(`toast: ${kind}`);
    // Restarts the wait. With an alert at 0 ms and a success at 2000 ms, the alert's timer would
    // otherwise hide the success at 3000 ms; now it stays until 5000 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setToast(null), TOAST_MS);
  };

  const showSpinner = () => {
    setSpinner(true);
    if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(() => setSpinner(false), SPINNER_MS);
  };

  return {
    id: (name: string) => `${prefix}.${name}`,
    open,
    setOpen,
    close: () => setOpen(null),
    toast,
    // Leaves the timer running; it later sets null again, unless a new toast clears it first.
    hideToast: () => setToast(null),
    showToast,
    spinner,
    showSpinner,
    outcome,
    setOutcome,
    birthday,
    setBirthday,
    audience,
    setAudience,
  };
}

export type GalleryModalsState = ReturnType<typeof useGalleryModals>;
