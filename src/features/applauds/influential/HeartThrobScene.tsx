import { HEART_THROB } from '@/core/constants';
import { Container } from '@/ui';
import { useOptionalRouteParams } from '@/ui/hooks/screenContext';

import PopularPeopleGrid from './PopularPeopleGrid';

export interface HeartThrobSceneProps {
  /** list type; the route's `type` when not given */
  type?: string;
  /** "trending" or "influencer"; the route's `queryType` when not given */
  queryType?: string;
}

/** A searchable two-column list of popular people of one kind. */
export default function HeartThrobScene({ type, queryType }: HeartThrobSceneProps) {
  const params = useOptionalRouteParams();
  const listType = type ?? (typeof params?.type === 'string' ? params.type : HEART_THROB);
  const kind = queryType ?? (typeof params?.queryType === 'string' ? params.queryType : 'trending');
  return (
    <Container testID="screen.HeartThrobScene">
      <PopularPeopleGrid type={listType} queryType={kind} testID={`heartThrob.${kind}.list`} />
    </Container>
  );
}
