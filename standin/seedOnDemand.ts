// Seed of the on-demand domain: video categories per gym and their videos, newest first.
export interface SeedOnDemandVideo {
  id: number;
  gymId: number;
  name: string;
  description: string;
  /**
   * Links to the category by name, not id. Videos say "Cardio" or "HIIT" where
   * seedOnDemandCategories has "cardio" and "hiit", so matching the two must ignore case.
   */
  categoryName: string;
  /**
   * Tells how to read video: a file path with a signed query for internal, a full page address on
   * the outside service for the other two.
   */
  type: 'internal' | 'youtube' | 'vimeo';
  video: string;
  videoId: string;
  /**
   * Null where no difficulty is given, as for Tempo Run Guide.
   */
  difficulty: string | null;
  /**
   * Null where the length is unknown, as for Recovery Walk; Quick Burner lacks both this and the
   * difficulty.
   */
  duration: number | null;
  /**
   * Starts at 0 in this seed, which is a count and not a missing value.
   */
  views: number;
}

/**
 * A category belongs to one gym, so two gyms may each have one of the same name.
 */
export interface SeedOnDemandCategory {
  id: number;
  gymId: number;
  // The platform names categories with capitals; the app lower-cases them for their texts.
  name: string;
}

// Pictures the stand-in build serves under /standin/ (drawn by scripts/make-on-demand-images.mjs).
export const onDemandPicture = (categoryName: string) =>
  `/standin/on-demand/${categoryName.toLowerCase()}.png`;

/**
 * The name wellness occurs twice, as id 4 for gym 11 and id 5 for gym 21; look a category up by
 * gym and name together.
 */
export const seedOnDemandCategories = (): SeedOnDemandCategory[] => [
  { id: 1, gymId: 11, name: 'cardio' },
  { id: 2, gymId: 11, name: 'hiit' },
  { id: 3, gymId: 11, name: 'strength' },
  { id: 4, gymId: 11, name: 'wellness' },
  { id: 5, gymId: 21, name: 'wellness' },
];

// The files the stand-in build serves for its videos (scripts/export-web.mjs writes the mp4 and the
// HLS stream cut from it; class.webm is drawn by scripts/make-on-demand-images.mjs): one short clip
// drawn with a test pattern, no outside footage.
export const ON_DEMAND_FILES = {
  mp4: '/standin/on-demand/class.mp4',
  webm: '/standin/on-demand/class.webm',
  hls: '/standin/on-demand/class/playlist.m3u8',
  // A file the storage no longer holds: its address answers 404.
  gone: '/standin/on-demand/removed.mp4',
} as const;

// A signed file address, as the platform's storage hands them out.
const signed = (file: keyof typeof ON_DEMAND_FILES, slug: string) =>
  `${ON_DEMAND_FILES[file]}?video=${slug}&Expires=1798761600&Key-Pair-Id=K2FEX&Signature=Zm9vYmFyc2lnbmF0dXJl`;

/**
 * The const assertion keeps type a literal. Widened to string, it would no longer fit the type
 * union of SeedOnDemandVideo when a row is spread into it.
 */
const youtube = (videoId: string) => ({
  type: 'youtube' as const,
  video: `https://www.youtube.com/watch?v=${videoId}`,
  videoId,
});
/**
 * Same shape as youtube, with the id as the path instead of a query value.
 */
const vimeo = (videoId: string) => ({
  type: 'vimeo' as const,
  video: `https://vimeo.com/${videoId}`,
  videoId,
});
/**
 * Videos share a handful of files, and the slug in the query is what sets their addresses apart:
 * internal('cross-trainer', 'webm') gives /standin/on-demand/class.webm?video=cross-trainer and
 * the signing values after it.
 */
const internal = (slug: string, file: keyof typeof ON_DEMAND_FILES = 'mp4') => ({
  type: 'internal' as const,
  video: signed(file, slug),
  videoId: '',
});
// A file video the storage serves as an HLS stream.
const stream = (slug: string) => internal(slug, 'hls');

/**
 * Derived from the builders, so a change to what one returns reaches the rows by itself; a new
 * builder has to be added to this union.
 */
type Source = ReturnType<typeof internal> | ReturnType<typeof youtube> | ReturnType<typeof vimeo>;

// name, source, difficulty, duration (minutes), views
type Row = [string, Source, string | null, number | null, number];

/**
 * The keys become each video's categoryName, and the order of keys and rows decides the ids. A row
 * added to Cardio shifts the ids of every video after it, so a test that names an id must follow.
 */
const CITY: Record<string, Row[]> = {
  Cardio: [
    ['Treadmill Intervals', internal('treadmill-intervals'), 'intermediate', 25, 412],
    ['Rowing Technique', youtube('r0wT3chn1q8'), 'easy', 12, 1290],
    ['Mobility Flow for Runners', vimeo('824119861'), 'easy', 15, 86],
    ['Stair Climber Burn', stream('stair-climber'), 'hard', 30, 57],
    ['Cycle Endurance Ride', youtube('cYcL3ndUr4n'), 'intermediate', 45, 2310],
    ['Jump Rope Basics', internal('jump-rope'), 'easy', 10, 1],
    ['Cross Trainer Ladder', internal('cross-trainer', 'webm'), 'intermediate', 35, 143],
    ['Hill Sprints Indoors', youtube('h1llSpr1nt5'), 'hard', 20, 978],
    ['Low Impact Cardio', stream('low-impact'), 'easy', 28, 3401],
    ['Studio Cycle Warm-up (members only)', vimeo('824125002'), 'easy', 8, 0],
    ['Tempo Run Guide', internal('tempo-run'), null, 18, 266],
    ['Cardio Dance Party', youtube('c4rd10D4nce'), 'intermediate', 40, 12450],
    ['Ski Erg Power', stream('ski-erg'), 'hard', 22, 35],
    ['Recovery Walk', internal('recovery-walk'), 'easy', null, 19],
  ],
  HIIT: [
    ['Full Body HIIT - 20 Minutes', vimeo('824117305'), 'hard', 20, 5230],
    ['Tabata Express', stream('tabata-express'), 'hard', 8, 802],
    ['Beginner HIIT', youtube('b3g1nn3rH11'), 'easy', 15, 1877],
    ['Kettlebell HIIT', internal('kettlebell-hiit'), 'intermediate', 30, 311],
    ['EMOM Challenge', internal('emom'), 'hard', 24, 94],
    ['Bodyweight Blast', youtube('b0dyWe1ghtB'), 'intermediate', 18, 640],
    ['Sprint and Hold', internal('sprint-hold'), 'hard', 12, 77],
    ['HIIT for Two', stream('hiit-for-two'), 'intermediate', 35, 208],
    ['Core Blast with Ada', vimeo('824121440'), 'intermediate', 11, 1502],
    ['Quick Burner', internal('quick-burner', 'gone'), null, null, 13],
  ],
  Strength: [
    ['Squat Fundamentals', internal('squat-fundamentals'), 'easy', 16, 2105],
    ['Deadlift Masterclass', youtube('d34dl1ftM4s'), 'intermediate', 42, 734],
    ['Upper Body Push', stream('upper-push'), 'intermediate', 38, 188],
    ['Pull-up Progressions', internal('pull-ups'), 'hard', 25, 961],
    ['Dumbbell Full Body', youtube('dUmbb3llFbd'), 'easy', 30, 3320],
    ['Glute Builder', internal('glutes'), 'intermediate', 27, 455],
    ['Heavy Lower Body', stream('heavy-lower'), 'hard', 55, 120],
    ['Core Stability', internal('core-stability'), 'easy', 14, 66],
    ['Olympic Lifting Intro', youtube('0lymp1cL1ft'), 'hard', 48, 29],
  ],
  Wellness: [
    ['Morning Yoga', youtube('m0rn1ngY0ga'), 'easy', 20, 7420],
    ['Breathing for Recovery', internal('breathing'), 'easy', 9, 318],
    ['Deep Stretch', stream('deep-stretch'), 'easy', 33, 1204],
    ['Sleep Better', internal('sleep-better'), null, 12, 87],
    ['Foam Rolling Guide', youtube('f04mR0ll1ng'), 'easy', 15, 2216],
    ['Pilates Core', internal('pilates-core', 'webm'), 'intermediate', 45, 540],
    ['Mindful Cool-down', internal('cool-down'), 'easy', 6, 2],
  ],
};

/**
 * A plain list, because this gym has a single category; seedOnDemandVideos supplies the name and
 * the gym id.
 */
const HARBOUR: Row[] = [
  ['Harbour Sunrise Stretch', internal('harbour-sunrise'), 'easy', 18, 230],
  ['Sea Air Breathing', youtube('s34A1rBr34t'), 'easy', 10, 91],
  ['Harbour Yoga Flow', stream('harbour-yoga'), 'intermediate', 35, 420],
  ['Pier Pilates', internal('pier-pilates'), 'intermediate', 40, 15],
];

/**
 * Lower-cases the category to fit mid-sentence, so HIIT reads "a hiit session".
 */
const describe = (name: string, category: string) =>
  `${name}: a ${category.toLowerCase()} session filmed at the club with one of our coaches. Follow along at your own pace, pause whenever you need and keep water close by.`;

/**
 * Flattens the tables into video rows, the city gym's categories first and the harbour list last.
 * The result is the same on every call, since the counter starts afresh each time.
 */
export const seedOnDemandVideos = (): SeedOnDemandVideo[] => {
  // Shared by all calls of rows, so ids run on across categories and gyms: Cardio takes 7001 to
  // 7014, HIIT starts at 7015 and the harbour videos get 7041 to 7044. A counter inside rows would
  // hand out the same ids again for each category.
  let id = 7000;
  // The index restarts with each list, so the missing descriptions fall on the fifth and tenth row
  // of a category: in Cardio these are 7005 and 7010. The harbour list has four rows and therefore
  // a description on each.
  const rows = (gymId: number, category: string, list: Row[]) =>
    list.map(([name, source, difficulty, duration, views], index) => ({
      id: ++id,
      gymId,
      name,
      // One in five has no description, as the platform allows.
      description: index % 5 === 4 ? '' : describe(name, category),
      categoryName: category,
      ...source,
      difficulty,
      duration,
      views,
    }));
  // Evaluated from top to bottom, which matters because rows advances the shared id; swapping the
  // two parts would renumber all the videos.
  return [
    ...Object.entries(CITY).flatMap(([category, list]) => rows(11, category, list)),
    ...rows(21, 'Wellness', HARBOUR),
  ];
};
