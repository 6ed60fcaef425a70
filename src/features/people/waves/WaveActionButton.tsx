/*
 * Draws the connection pill for a caller that supplies the label, and does what the label names.
 * '+ Add' and 'Accept' go through `run`, which keeps the spinner on until the request settles;
 * 'Chat' opens the chat without one. Any other title is only shown.
 */
import { memo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { WaveAnswerBody } from '@/api/people/peopleRecords';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';

import { openChat } from './openChat';
import PillButton from './PillButton';
import { useWaveActions } from './useWaveActions';

export interface WaveActionButtonProps {
  title: string;
  connection_details?: WaveAnswerBody | null;
  user_id: unknown;
  /**
   * Sent along with '+ Add' only.
   */
  wave_source?: string;
  close?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The connection button of suggestion cards: like the row button, with a spinner while it works. */
function WaveActionButton({
  title,
  connection_details,
  user_id,
  wave_source = 'wave_through_suggestions',
  close,
  style,
  testID = 'waveAction',
}: WaveActionButtonProps) {
  const waves = useWaveActions();
  const navigation = useOptionalNavigation();
  const [busy, setBusy] = useState(false);

  // The boolean answer is dropped, since success shows only through a new `title` from the parent.
  // `finally` ends the spinner after a failure too.
  const run = async (request: () => Promise<boolean>) => {
    setBusy(true);
    try {
      await request();
    } finally {
      setBusy(false);
    }
  };

  const press = () => {
    if (busy) return;
    // Actions are matched on the exact visible text, so a translated or reworded title would do
    // nothing.
    if (title === '+ Add') void run(() => waves.send({ receiver_id: user_id, wave_source }));
    else if (title === 'Accept') void run(() => waves.accept({ ...connection_details }, { person: user_id }));
    else if (title === 'Chat') openChat(navigation, user_id, close);
  };

  return (
    <PillButton
      title={title}
      look={title === 'Pending' ? 'outlineGrey' : 'accent'}
      disabled={title === 'Pending'}
      loading={busy}
      onPress={press}
      style={style}
      testID={testID}
    />
  );
}

export default memo(WaveActionButton);
