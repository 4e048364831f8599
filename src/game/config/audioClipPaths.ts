// The sound clips of the preload list, in load order: the general clips, the
// series 210 clips, the scripted scenes' lines and the escape level's. The
// sound bank holds one recipe under each of these paths; the list stands on
// its own so that the start-up code knows the clips without the bank.

const GENERAL_CLIPS = [
  'background', 'button', 'crrect', 'wrong', 'victory', 'bgm_game', 'cut', 'clean_over',
  'correctTitle', 'findword_success', 'ef_026_removeCobweb', 'ef_026_removeKeys', 'ef_blow', 'ef_rag',
].map((name) => `AudioClip/${name}`);

const SERIES_210_CLIPS = [
  'bgm_210', 'ef_210_blower', 'ef_210_clickWeapon', 'ef_210_dress', 'ef_210_fail',
  'ef_210_fenbing', 'ef_210_hammer', 'ef_210_painting', 'ef_210_throwRefuse',
].map((name) => `AudioClip/210/${name}`);

/** Scene number and clip count of each scripted scene's folder. */
const SCENE_CLIP_COUNTS: readonly (readonly [number, number])[] = [
  [1, 3], [2, 10], [3, 19], [4, 21], [5, 10], [7, 11], [8, 14], [9, 11], [10, 12], [12, 22],
];

const SCENE_CLIPS = SCENE_CLIP_COUNTS.flatMap(([scene, count]) =>
  Array.from({ length: count }, (_, i) => `AudioClip/lv_306/${scene}/lv306_${scene}_${i + 1}`),
);

const ESCAPE_CLIPS = Array.from({ length: 11 }, (_, i) => `AudioClip/lv_308/1/lv308_1_${i + 1}`);

/** Every clip path of the preload list, in its order. */
export const AUDIO_CLIP_PATHS: readonly string[] = [...GENERAL_CLIPS, ...SERIES_210_CLIPS, ...SCENE_CLIPS, ...ESCAPE_CLIPS];
