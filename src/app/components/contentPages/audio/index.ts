// The audio page, loaded with its player only when an audio item opens.
import { startPlaybackOnce } from './playbackService';

startPlaybackOnce();

export { AudioContainer } from './Audio';
