// The audio page brings the audio player, so it is its own screen group:
// on Android its module runs the first time an audio item opens.
import type * as AudioPageGroup from './audio';

export const audioPageGroup = (): typeof AudioPageGroup => require('./audio');
