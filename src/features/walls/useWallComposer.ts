/*
 * Holds the draft of a wall post and sends it: a picked file opens the sheet, and `post` checks
 * the draft, uploads the file if there is one, shares the post and then resets. A failure at any
 * of these steps shows a toast and leaves the sheet and the draft as they were. After a success
 * three actions are dispatched for the wall lists.
 */
import { useRef, useState } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';

import { APIManager } from '@/api';
import { CHATROOM_DROP_WAllS, HOME_PUBLIC_STORIES, MY_DROP_WAllS } from '@/core/constants';
import { AppEvents, emit } from '@/core/eventBus';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { useChatroom } from '@/features/checkin';
import { useAppDispatch } from '@/state/hooks';
import type { MediePickerModalHandle } from '@/ui';

import { AUDIENCE_TYPES, isEmptyDraft, newStoryBody } from './postingRules';
import type { DraftFile } from './WallPost';

const EMPTY_DRAFT = 'Please write something or select image';
const UPLOAD_FAILED = 'Your photo or video could not be uploaded. Please try again.';
const POST_FAILED = 'Your post could not be shared. Please try again.';

/**
 * The cafe wall composer's state: the draft (file, caption, audience), the sheet, and posting it
 * once however often Post is pressed, then asking the walls again.
 */
export function useWallComposer() {
  const dispatch = useAppDispatch();
  const room = useChatroom();
  const picker = useRef<MediePickerModalHandle>(null);
  const [file, setFile] = useState<DraftFile | null>(null);
  const [caption, setCaption] = useState('');
  const [audience, setAudience] = useState<string>(AUDIENCE_TYPES[0]);
  const [open, setOpen] = useState(false);
  const [posting, setPosting] = useState(false);
  // The ref stops a second press at once; the `posting` state changes with the next render and
  // serves the screen.
  const busy = useRef(false);

  const openSheet = () => {
    emit(AppEvents.updateIsPause, true);
    setOpen(true);
  };

  const onMedia = (picked: unknown) => {
    if (typeof picked !== 'object' || picked === null) return;
    const media = picked as Record<string, unknown>;
    // A pick without a usable path is ignored, so the sheet does not open for it and an earlier
    // draft file stays.
    if (typeof media.path !== 'string' || media.path === '') return;
    setFile({ ...media, path: media.path, mime: String(media.mime ?? '') });
    openSheet();
  };

  // The audience is left alone, so the next draft starts with the one chosen last.
  const clear = () => {
    setFile(null);
    setCaption('');
  };

  const close = () => {
    setOpen(false);
    clear();
  };

  const post = async () => {
    if (busy.current) return;
    busy.current = true;
    setPosting(true);
    Keyboard.dismiss();
    try {
      // Checked inside the outer `try`, so that even this early return passes the `finally` and
      // frees the Post button.
      if (isEmptyDraft(!!file, caption)) {
        Utility.alertToast(EMPTY_DRAFT);
        return;
      }
      let url = '';
      if (file) {
        // Upload and share have their own `catch` so each shows its own fallback text. A failed
        // upload returns before the API call, so no post is made without its file. A draft with
        // text alone skips this block and posts an empty `url`.
        try {
          url = (await Utility.getPresingedUrl(file.path, file.mime, 'drop_wall')) ?? '';
        } catch (error) {
          logFailure('drop wall upload', error);
          Utility.failureToast(error, UPLOAD_FAILED);
          return;
        }
      }
      try {
        await APIManager.postChatStory(
          newStoryBody({
            url,
            mime: file?.mime,
            caption,
            checkin_id: room?.checkin_id,
            accessibility: audience,
          }),
        );
      } catch (error) {
        Utility.failureToast(error, POST_FAILED);
        return;
      }
      // Must come before the state changes below, since it animates the next layout change, here
      // the closing of the sheet.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setOpen(false);
      Keyboard.dismiss();
      clear();
      dispatch({ type: CHATROOM_DROP_WAllS });
      dispatch({ type: HOME_PUBLIC_STORIES });
      dispatch({ type: MY_DROP_WAllS });
    } finally {
      busy.current = false;
      setPosting(false);
    }
  };

  return {
    hidden: room?.checkin_mode === 'invitation',
    picker,
    file,
    setFile,
    caption,
    setCaption,
    audience,
    setAudience,
    open,
    posting,
    openSheet,
    onMedia,
    close,
    post,
  };
}
