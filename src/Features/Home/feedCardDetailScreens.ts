// The screens of the feed-card detail route, loaded with their group.
export { FeedCardDetail } from './FeedCards/FeedCardDetail';
