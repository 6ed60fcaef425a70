import { useEffect } from 'react';

import { CHATROOM_CHECKOUT } from '@/core/constants';
import { useAppDispatch } from '@/state/hooks';
import { Container } from '@/ui';

import LaterWaveScene from './LaterWaveScene';

export interface MyChatRoomLiveFeedTabProps {
  route?: { params?: Record<string, unknown> };
}

const TOP = ['top'] as const;

/** The screen of route `LaterWaveScene`: the room body; leaving the stack resets the room's store. */
export default function MyChatRoomLiveFeedTab({ route }: MyChatRoomLiveFeedTabProps) {
  const dispatch = useAppDispatch();
  useEffect(() => () => void dispatch({ type: CHATROOM_CHECKOUT }), [dispatch]);
  return (
    <Container safe edges={TOP} testID="screen.room">
      <LaterWaveScene route={route} />
    </Container>
  );
}
