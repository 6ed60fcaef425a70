import BenchFeedPage, { benchPosts, onePage } from '../bench/BenchFeedPage';
import ExploreAllChatroomScene from './ExploreAllChatroomScene';

const STORIES = 1000;

const stories = benchPosts(STORIES, (n) => `Bench story ${n}: an afternoon at the cafe.`, true);
const api = { getHomePublicStories: async () => onePage(stories) };

/** The Explore feed with 1,000 stories in memory, for counting mounted rows and playing videos. */
export default function ExploreBenchPage() {
  return (
    <BenchFeedPage api={api} testID="bench.explore">
      <ExploreAllChatroomScene />
    </BenchFeedPage>
  );
}
