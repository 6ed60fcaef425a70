import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { WaveAnswerBody } from '@/api/people/peopleRecords';
import { Utility } from '@/core/Utility';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';

import { openChat } from './openChat';
import PillButton from './PillButton';
import { useWaveActions } from './useWaveActions';

export interface ConnectionStatusButtonProps {
  /** the row's wave; "Accept" sends it back as it is */
  connection_details?: WaveAnswerBody | null;
  user_id: unknown;
  /** extra fields of the wave body */
  params?: Record<string, unknown>;
  close?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The connection button of people rows; its label is the backend's, in `connection_details.status`. */
function ConnectionStatusButton({
  connection_details,
  user_id,
  params,
  close,
  style,
  testID = 'connection',
}: ConnectionStatusButtonProps) {
  const waves = useWaveActions();
  const navigation = useOptionalNavigation();
  const label = connection_details?.status;
  if (typeof label !== 'string' || label === '' || Utility.isSelf(user_id)) return null;

  const press = () => {
    switch (label) {
      case '+ Add':
        void waves.send({ receiver_id: user_id, ...params });
        return;
      case 'Chat':
        openChat(navigation, user_id, close);
        return;
      case 'Accept':
        // The row's wave goes back as it is.
        void waves.accept({ ...connection_details }, { person: user_id });
        return;
      default:
        // Any other label is shown and does nothing.
        return;
    }
  };

  return (
    <PillButton
      title={label}
      look={label === 'Pending' ? 'outline' : label === '+ Add' ? 'light' : 'accent'}
      disabled={label === 'Pending'}
      onPress={press}
      style={style}
      testID={testID}
    />
  );
}

export default memo(ConnectionStatusButton);
