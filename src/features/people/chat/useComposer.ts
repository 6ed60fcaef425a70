import { useEffect, useRef, useState } from 'react';

import type { MessageContent } from './chatSequences';
import { useGifPicker } from './parts/useGifPicker';

export interface Composer {
  text: string;
  onChangeText: (next: string) => void;
  onSendText: () => void;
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
  const [text, setText] = useState('');
  const [showPicker, setShowPicker] = useState(false);

  const onSendText = () => {
    const typed = text.trim();
    if (typed === '') return;
    setText('');
    void send({ text: typed });
  };

  const [openGif, gifLink] = useGifPicker();
  // Only a new pick sends; a changed sender never resends the last GIF.
  useEffect(() => {
    if (gifLink) void send({ image: gifLink });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gifLink]);

  const pickerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pickerTimer.current), []);
  const openPicker = () => {
    setShowPicker(true);
    clearTimeout(pickerTimer.current);
    pickerTimer.current = setTimeout(() => setShowPicker(false), 700);
  };

  return {
    text,
    onChangeText: (next) => {
      setText(next);
      onTyping(next);
    },
    onSendText,
    showPicker,
    openPicker,
    openGif,
    onUpload: (link, isPhoto) =>
      void send(isPhoto ? { image: link, video: null } : { image: null, video: link }),
  };
}
