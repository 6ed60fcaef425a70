import { memo } from 'react';

import { type PlayingRow, useIsPlaying } from '@/ui/lists/playingRow';

import DropWallCard, { type DropWallCardProps } from './DropWallCard';

export type PlayingWallCardProps = Omit<DropWallCardProps, 'shouldPlay'> & {
  playingRow: PlayingRow;
  index: number;
};

/** A list's post card that plays while its row is the playing one; only it renders when that flips. */
function PlayingWallCard({ playingRow, index, ...card }: PlayingWallCardProps) {
  const shouldPlay = useIsPlaying(playingRow, index);
  return <DropWallCard {...card} shouldPlay={shouldPlay} />;
}

export default memo(PlayingWallCard);
