/**
 * Supplies the fixed moods and tracks for choosing background music, as plain data without a
 * selected mark.
 */
export type MoodIcon = 'sparkle' | 'smile' | 'moon' | 'zap';

export type MusicMood = { id: string; name: string; icon: MoodIcon };

/**
 * Tags and duration are ready-made display text: tags is one string joined with slashes, not an
 * array. It uses mood names such as 宁静, not mood ids such as calm.
 */
export type MusicTrack = { id: string; title: string; tags: string; duration: string; coverColor: string };

export const musicMoods: readonly MusicMood[] = [
  { id: 'healing', name: '治愈', icon: 'sparkle' },
  { id: 'happy', name: '欢快', icon: 'smile' },
  { id: 'calm', name: '宁静', icon: 'moon' },
  { id: 'energetic', name: '动感', icon: 'zap' },
];

// A list of its own: not linked to the electronic album's music records.
export const musicTracks: readonly MusicTrack[] = [
  { id: '1', title: '夏日的回忆', tags: '清新 / 民谣 / AI生成', duration: '02:45', coverColor: '#0D9488' },
  { id: '2', title: '星空漫步', tags: '宁静 / 钢琴 / 氛围', duration: '03:12', coverColor: '#4A6741' },
  { id: '3', title: '城市律动', tags: '动感 / 电子 / 节奏', duration: '01:58', coverColor: '#8B6914' },
  { id: '4', title: '森林呼吸', tags: '治愈 / 纯音乐 / 大自然', duration: '04:20', coverColor: '#2D5A27' },
  { id: '5', title: '午后时光', tags: '欢快 / 爵士 / 轻松', duration: '02:15', coverColor: '#4A3B8C' },
];
