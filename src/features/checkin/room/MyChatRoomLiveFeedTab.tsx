import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { CHATROOM_CHECKOUT } from '@/core/constants';
import Container from '@/ui/components/Container';

import LaterWaveScene from './LaterWaveScene';

export interface MyChatRoomLiveFeedTabProps {
  route?: { params?: Record<string, unknown> };
}

const TOP = ['top'] as const;

/** The screen of route `LaterWaveScene`: the room body; leaving the stack resets the room's store. */
export default function MyChatRoomLiveFeedTab({ route }: MyChatRoomLiveFeedTabProps) {
  const dispatch = useDispatch();
  useEffect(() => () => void dispatch({ type: CHATROOM_CHECKOUT }), [dispatch]);
  return (
    <Container safe edges={TOP} testID="screen.room">
      <LaterWaveScene route={route} />
    </Container>
  );
}
