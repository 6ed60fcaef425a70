/*
 * Keeps the state behind the contact invitation screen. The route params select one of two modes:
 * listing the friends who accepted, or inviting from the passed contacts. When inviting, the
 * numbers already invited are loaded first and the contacts follow after a short delay. The search
 * narrows only the visible rows, while the choice is stored as keys and the send looks them up in
 * the full list, so a chosen contact hidden by a search is still sent.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { APIManager } from '@/api/APIManager';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';

import { type InvitationRow, invitationRows } from './invitationRows';
import type { PassedContact } from './PhoneContactCell';

export const MAX_CONTACTS = 20;
const SHOW_AFTER_MS = 300;

/** What the screen is opened with: the phone book's contacts, or the accepted-invitations slug. */
interface PhoneContactsParams {
  data?: { slug?: unknown } | null;
  contacts?: unknown;
}

/** The passed contacts whose name holds the search text, ignoring case. */
export function filterContacts(list: PassedContact[], text: string): PassedContact[] {
  const needle = text.trim().toLowerCase();
  // A blank search returns the same array, not a copy.
  if (needle === '') return list;
  return list.filter((c) =>
    String(c?.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

const isContact = (c: unknown): c is PassedContact => !!c && typeof c === 'object';

/**
 * Only null and undefined fall through to the next candidate, so an empty recordID would still be
 * used. The hook passes -1 as the index both when toggling and when sending, so the two get the
 * same key wherever the row stands.
 */
export const keyOf = (c: PassedContact, index: number) => String(c?.recordID ?? c?.phone ?? index);

/** The contact screen's state: the lists it loads, the chosen contacts, the search and the send. */
export function usePhoneContacts() {
  const navigation = useOptionalNavigation();
  const params: PhoneContactsParams | undefined = useOptionalRouteParams();
  const acceptedMode = params?.data?.slug === 'invitations';
  const given = params?.contacts;
  // Memoised because the loading effect depends on it: a new array on each render would start the
  // request again after every state change.
  const passed = useMemo<PassedContact[]>(
    () => (Array.isArray(given) ? given.filter(isContact) : []),
    [given],
  );

  // The first request starts with the screen, so the spinner shows from the first frame.
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<PassedContact[]>([]);
  const [accepted, setAccepted] = useState<InvitationRow[]>([]);
  const [invitedPhones, setInvitedPhones] = useState<ReadonlySet<string>>(() => new Set());
  const [selected, setSelected] = useState<string[]>([]);
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const [sentOpen, setSentOpen] = useState(false);
  // A ref changes at once, so a second press sees it even before the next render.
  const sending = useRef(false);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = acceptedMode ? APIManager.getInvitationsAccepted() : APIManager.getInvitations();
    load
      .then((answer) => {
        if (!live) return;
        const rows = invitationRows(answer);
        if (acceptedMode) {
          setAccepted(rows);
          return;
        }
        // Numbers are compared as text, and rows without a phone are left out so that the empty
        // string never counts as invited.
        setInvitedPhones(new Set(rows.map((r) => String(r.phone ?? '')).filter((p) => p !== '')));
        // The loading flag does not wait for this timer, so it is cleared before the contacts
        // appear.
        timer = setTimeout(() => live && setShown(passed), SHOW_AFTER_MS);
      })
      .catch((error: unknown) => logFailure('Invitations not loaded', error))
      .finally(() => live && setLoading(false));
    // Leaving the screen or getting new params makes a late answer or timer harmless, so it cannot
    // overwrite newer state.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [acceptedMode, passed]);

  const rows = useMemo(() => filterContacts(shown, text), [shown, text]);

  const toggle = useCallback((item: PassedContact) => {
    const key = keyOf(item, -1);
    setSelected((current) => {
      // Removal is checked before the limit, so with 20 chosen a contact can still be taken off.
      if (current.includes(key)) return current.filter((k) => k !== key);
      if (current.length >= MAX_CONTACTS) {
        Utility.showOkayAlert(`You cannot select more than ${MAX_CONTACTS} contacts`);
        return current;
      }
      return [...current, key];
    });
  }, []);

  const send = async () => {
    if (sending.current) return;
    // Filters the full list, not the searched rows, and sends in list order, not in the order of
    // picking.
    const chosen = shown.filter((c) => selected.includes(keyOf(c, -1)));
    if (chosen.length === 0) {
      Utility.showOkayAlert('Please select at least one contact!');
      return;
    }
    sending.current = true;
    setLoading(true);
    try {
      await APIManager.invitations({
        invitations: chosen.map(({ phone, contact }) => ({ phone, contact })),
      });
      setSentOpen(true);
    } catch (error) {
      logFailure('Invitations not sent', error);
    } finally {
      // Cleared after a failure too, so the user can try again with the same choice.
      sending.current = false;
      setLoading(false);
    }
  };

  const closeSent = () => {
    setSentOpen(false);
    navigation?.goBack?.();
  };

  const toggleSearch = () => {
    // Closing the search also clears its text, which brings the full list back.
    if (searching) setText('');
    setSearching(!searching);
  };

  return {
    navigation,
    acceptedMode,
    loading,
    accepted,
    rows,
    invitedPhones,
    selected,
    searching,
    text,
    setText,
    sentOpen,
    toggle,
    send,
    closeSent,
    toggleSearch,
  };
}
