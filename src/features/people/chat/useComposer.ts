import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MessageContent } from './chatSequences';
import { useGifPicker } from './parts/useGifPicker';

export interface Composer {
  /** The draft changed (the draft itself lives in the input bar, so a keystroke draws only the bar). */
  onChangeText: (next: string) => void;
  /** Sends the bar's draft; an empty or blank draft sends nothing. */
  onSendText: (draft: string) => void;
  /** The attachment picker is asked to open (it opens on each rise). */
  showPicker: boolean;
  openPicker: () => void;
  openGif: () => void;
  /** Sends an uploaded photo or video. */
  onUpload: (link: string, isPhoto: boolean) => void;
}

/** The draft, the attachment picker and the GIF picker: what the input bar sends. */
export function useComposer(
  send: (content: MessageContent) => Promise<void>,
  onTyping: (text: string) => void,
): Composer {
  const [showPicker, setShowPicker] = useState(false);
  // The bar keeps handlers that never change, so the screen's redraws leave it alone.
  const latest = useRef({ send, onTyping });
  useEffect(() => {
    latest.current = { send, onTyping };
  });
  const onSendText = useCallback((draft: string) => {
    const typed = draft.trim();
    if (typed !== '') void latest.current.send({ text: typed });
  }, []);
  const onChangeText = useCallback((next: string) => latest.current.onTyping(next), []);

  const [openGif, gifLink] = useGifPicker();
  // Only a new pick sends; a changed sender never resends the last GIF.
  useEffect(() => {
    if (gifLink) void send({ image: gifLink });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gifLink]);

  const pickerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pickerTimer.current), []);
  const openPicker = useCallback(() => {
    setShowPicker(true);
    clearTimeout(pickerTimer.current);
    pickerTimer.current = setTimeout(() => setShowPicker(false), 700);
  }, []);

  const onUpload = useCallback(
    (link: string, isPhoto: boolean) =>
      void latest.current.send(isPhoto ? { image: link, video: null } : { image: null, video: link }),
    [],
  );

  return useMemo(
    () => ({ onChangeText, onSendText, showPicker, openPicker, openGif, onUpload }),
    [onChangeText, onSendText, showPicker, openPicker, openGif, onUpload],
  );
}
