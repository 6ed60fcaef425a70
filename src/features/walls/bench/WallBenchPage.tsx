import DropWallScene from '../DropWallScene';
import BenchFeedPage, { benchPosts, onePage } from './BenchFeedPage';

const POSTS = 1000;
const ROOM = { restaurant_id: 301, checkin_id: 900, checkin_mode: 'later', restaurant_name: 'Bench Cafe' };

const posts = benchPosts(
  POSTS,
  (n) => `Bench post ${n}: looking for people to talk startups and coffee with.`,
  true,
);
const api = {
  getDropWalls: async () => onePage(posts),
  getFeatureDropWalls: async () => onePage(posts.slice(0, 10)),
};

/** The cafe wall with 1,000 posts in memory, for counting mounted rows and playing videos. */
export default function WallBenchPage() {
  return (
    <BenchFeedPage api={api} room={ROOM} testID="bench.wall">
      <DropWallScene />
    </BenchFeedPage>
  );
}
