import { useCallback, useRef, useState } from 'react';

import { APIManager } from '@/api';
import { BRAG_COMPLIMENT, HOME_PUBLIC_STORIES, MY_DROP_WAllS } from '@/core/constants';
import { logFailure } from '@/ground/log';
import { Utility } from '@/core/Utility';
import { useAppDispatch } from '@/state/hooks';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';

import { type StoryBody, storyUpload } from './storyRules';

export const POST_BUSY = 'A post is already on its way';

/** Uploads the file and creates the story, then reloads the feeds and returns to the tabs; one at a time. */
export function useComplimentsPost() {
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const post = useCallback(
    async (localPath: string, body: StoryBody): Promise<true> => {
      if (running.current) throw new Error(POST_BUSY);
      running.current = true;
      setBusy(true);
      try {
        // A story without media has nothing to upload.
        const { folder, contentType } = storyUpload(localPath, body);
        const url = localPath ? await Utility.getPresingedUrl(localPath, contentType, folder) : null;
        await APIManager.postChatStory(url ? { url, ...body } : { ...body });
        dispatch({ type: HOME_PUBLIC_STORIES });
        dispatch({ type: MY_DROP_WAllS });
        if (body.type === 'compliment_story') dispatch({ type: BRAG_COMPLIMENT });
        // Back to the tab screens already under this one, closing the posting screen.
        if (typeof navigation?.popTo === 'function') navigation.popTo('Tab');
        else navigation?.navigate?.('Tab');
        return true;
      } catch (error) {
        logFailure('Story post failed', error);
        Utility.errAlertHandler(error);
        throw error;
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [dispatch, navigation],
  );

  return { post, busy };
}

export default useComplimentsPost;
