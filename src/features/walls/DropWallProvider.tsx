import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { APIManager, type CommentBody } from '@/api';
import { Utility } from '@/core/Utility';
import { useAppDispatch } from '@/state/hooks';
import { useRowState } from '@/ui/lists/useRowState';

import type { Comment } from './postingRules';
import type { Story } from './wallRules';

export interface DropWallContextValue {
  /** the post; the single post screen may know only part of it yet */
  item: Partial<Story>;
  showReplies: boolean;
  setShowReplies: (show: boolean) => void;
  wallReplies: Comment[];
  getWallReplies: () => Promise<void>;
  /** sends a comment, or an answer to `parent_id`; nothing for blank text */
  sendReply: (text: string, parent_id?: unknown) => Promise<unknown> | undefined;
  refresh: () => void;
  replyModal?: boolean;
  ownPost: boolean;
  myWalls?: boolean;
  /** the comments belong to a product */
  isProduct?: boolean;
  /** sent when the viewer opens a commenter's profile */
  wave_source?: string;
  /** told when a comment of the post goes, with the change of the count */
  onCommentsChange?: (delta: number) => void;
}

export const DropWallContext = createContext<DropWallContextValue | null>(null);

export interface DropWallProviderProps {
  item: Story;
  replyModal?: boolean;
  myWalls?: boolean;
  /** the owner's reload */
  refresh?: () => void;
  /** a list action type dispatched as the reload when no `refresh` is given */
  type?: string;
  children?: ReactNode;
}

const NO_REPLIES: Comment[] = [];

/** The shared state of one post card and its parts. */
export function DropWallProvider({
  item,
  replyModal,
  myWalls,
  refresh,
  type,
  children,
}: DropWallProviderProps) {
  const dispatch = useAppDispatch();
  const storyId = item?.story_id;
  const [showReplies, setShowReplies] = useRowState(false, storyId);
  const [wallReplies, setWallReplies] = useRowState<Comment[]>(NO_REPLIES, storyId);
  // Comments that arrive after the card was handed another post are not shown on it.
  const shownStory = useRef(storyId);
  useEffect(() => {
    shownStory.current = storyId;
  });

  const reload = useCallback(() => {
    if (refresh) refresh();
    else if (type) dispatch({ type });
  }, [refresh, type, dispatch]);

  const getWallReplies = useCallback(async () => {
    try {
      const answer = await APIManager.getFeedComments(storyId);
      const rows = answer?.data?.data;
      if (Array.isArray(rows) && shownStory.current === storyId) setWallReplies(rows);
    } catch {
      // A failed load keeps the comments as they were.
    }
  }, [storyId, setWallReplies]);

  const sendReply = useCallback(
    (text: string, parent_id?: unknown) => {
      if (typeof text !== 'string' || text.trim() === '') return undefined;
      const body: CommentBody = { story_id: storyId, body: text };
      if (parent_id !== undefined && parent_id !== null) body.parent_id = parent_id;
      return APIManager.postFeedComment(body).then(
        async (answer) => {
          reload();
          await getWallReplies();
          return answer;
        },
        (error: unknown) => error,
      );
    },
    [storyId, reload, getWallReplies],
  );

  const value = useMemo<DropWallContextValue>(
    () => ({
      item,
      showReplies,
      setShowReplies,
      wallReplies,
      getWallReplies,
      sendReply,
      refresh: reload,
      replyModal,
      ownPost: item?.user_id !== undefined && item?.user_id !== null && Utility.isSelf(item.user_id),
      myWalls,
    }),
    [item, showReplies, setShowReplies, wallReplies, getWallReplies, sendReply, reload, replyModal, myWalls],
  );

  return <DropWallContext.Provider value={value}>{children}</DropWallContext.Provider>;
}

/** The card's shared state; only inside a `DropWallProvider`. */
export function useDropWalls(): DropWallContextValue {
  const value = useContext(DropWallContext);
  if (!value) throw new Error('useDropWalls must be used within a DropWallProvider');
  return value;
}
