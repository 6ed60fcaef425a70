/*
 * Turns the choices of a post's menu into API calls, store actions and open states. `onSelect`
 * routes each choice: editing navigates, an audience is sent directly, and delete or report first
 * opens a confirmation or the list of reasons, whose buttons call `deletePost` or `report`. Store
 * actions follow a successful answer, so a failed call leaves the lists unchanged and shows the
 * error.
 */
import { useState } from 'react';

import { APIManager } from '@/api';
import {
  BRAG_COMPLIMENT,
  REMOVE_DROP_WALL,
  REMOVE_USER_BRAG_COMPLIMENT,
  UPDATE_FEED,
} from '@/core/constants';
import { AppEvents, emit } from '@/core/eventBus';
import { Utility } from '@/core/Utility';
import { useAppDispatch } from '@/state/hooks';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useLater } from '@/ui/hooks/useLater';
import { useRowState } from '@/ui/lists/useRowState';

import { useDropWalls } from './DropWallProvider';
import { ownsPost, type Story } from './wallRules';

const REASONS_DELAY_MS = 500;
const REPORTED_EVENT_DELAY_MS = 200;
const AUDIENCES = new Set(['everyone', 'connections', 'chatroom']);

const isSelf = (id: unknown) => Utility.isSelf(id);

/**
 * What a post's header does: its menu's choices (edit, delete, audience, report), the delete
 * confirmation and the report reasons, each open state following the post the card shows.
 */
export function useWallPostHeader(item: Story, bragPost?: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const { ownPost } = useDropWalls();
  const owner = ownsPost(item, isSelf);
  const id = item?.story_id;
  const [audience, setAudience] = useState<string | undefined>(item?.accessibility);
  // Tied to the story id, so a card reused for another post does not keep the previous post's
  // dialog open or its busy mark.
  const [confirmOpen, setConfirmOpen] = useRowState(false, id);
  const [reasonsOpen, setReasonsOpen] = useRowState(false, id);
  const [busy, setBusy] = useRowState(false, id);
  // The confirmation and the reasons are built the first time the menu asks for one.
  const [asked, setAsked] = useRowState(false, id);
  const { later } = useLater();

  const [lastItem, setLastItem] = useState(item);
  // Setting state while rendering makes React render again before it draws, so the old post's
  // audience is not shown for a frame. The comparison is by reference: a new object for the same
  // post also resets the audience.
  if (lastItem !== item) {
    setLastItem(item);
    setAudience(item?.accessibility);
  }

  const changeAudience = async (choice: string) => {
    try {
      const answer = await APIManager.updateChatStory({ caption: item?.caption, accessibility: choice }, id);
      const record = answer?.data?.data;
      // The audience shown here is not set from the choice; it changes when the card receives a
      // new `item` object. An answer without a record object dispatches nothing.
      if (record && typeof record === 'object') dispatch({ type: UPDATE_FEED, payload: record });
    } catch (error) {
      Utility.errAlertHandler(error);
    }
  };

  const onSelect = (choice: string) => {
    if (choice === 'edit') {
      navigation?.navigate?.('EditUsersDropWallScene', { wallData: { ...item, editmode: true } });
    } else if (choice === 'delete' || choice === 'report') {
      setAsked(true);
      // Ownership decides the dialog, not the word chosen: `delete` and `report` both lead to the
      // confirmation for an owner and to the reasons for other viewers.
      if (owner || ownPost) setConfirmOpen(true);
      else later(() => setReasonsOpen(true), REASONS_DELAY_MS);
    } else if (AUDIENCES.has(choice)) {
      void changeAudience(choice);
    }
  };

  const deletePost = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // The server comes first: if it refuses, the post stays in the lists and the confirmation
      // stays open for another try.
      await APIManager.deleteStory(undefined, id);
      dispatch({ type: REMOVE_DROP_WALL, payload: item });
      dispatch({ type: BRAG_COMPLIMENT });
      if (bragPost) dispatch({ type: REMOVE_USER_BRAG_COMPLIMENT, payload: item });
      setConfirmOpen(false);
    } catch (error) {
      Utility.errAlertHandler(error);
    } finally {
      setBusy(false);
    }
  };

  const report = async (reason: string) => {
    // A row without a story id is reported as a comment under its `comment_id`. An id of 0 still
    // counts as a story.
    const isStory = id !== undefined && id !== null;
    try {
      await APIManager.reportStory({
        type: isStory ? 'Story' : 'Commontator::Comment',
        id: isStory ? id : (item as { comment_id?: unknown } | undefined)?.comment_id,
        reason,
      });
      // The event and the removal share one delayed step, so the reported row leaves the list 200
      // ms after the answer, together with the event.
      later(() => {
        emit(AppEvents.reportFeedModal);
        dispatch({ type: REMOVE_DROP_WALL, payload: item });
      }, REPORTED_EVENT_DELAY_MS);
    } catch (error) {
      Utility.errAlertHandler(error);
    }
  };

  return {
    owner,
    audience,
    onSelect,
    asked,
    confirmOpen,
    closeConfirm: () => setConfirmOpen(false),
    deletePost: () => void deletePost(),
    reasonsOpen,
    closeReasons: () => setReasonsOpen(false),
    report: (reason: string) => void report(reason),
    openAuthor: () => Utility.openProfile({ ...item, wave_source: 'drop_wall_post' }),
  };
}
