// The sample poster's texts: the canvas shows them, and so does every other view of the sample poster.
export const POSTER_SAMPLE_TITLE = '静 谧 森 林';
export const POSTER_SAMPLE_SUBTITLE = 'WHISPER OF FOREST';
// The sample poster's picture area.
export const POSTER_SAMPLE_GREEN = '#1F3D2B';
