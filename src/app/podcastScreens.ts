// One chunk for the podcast page and its player page: both hold the player's state, so its
// libraries (rxjs, the feed stack, date formatting) come once, with the first podcast opened.
export { PodcastScreen } from '../podcast/screen/PodcastScreen';
export { PodcastPlayerScreen } from '../podcast/player/PodcastPlayerScreen';
