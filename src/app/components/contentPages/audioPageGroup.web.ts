// The audio page brings the audio player, so it is its own chunk, fetched
// the first time an audio item opens.
export const audioPageGroup = () => import('./audio');
