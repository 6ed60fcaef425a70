// The parts index of profiles: the blocks every profile is drawn from, and the audience rows.
export { default as ImageCarousel } from './ImageCarousel';
export { default as TitleLikesConnections } from './TitleLikesConnections';
export { default as CommonDetails } from './CommonDetails';
export { default as LikesUserCell } from './LikesUserCell';
