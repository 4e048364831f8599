// Easing curves by name. Every curve maps 0 to 0 and 1 to 1 exactly; names
// are matched without regard to case, so level data may write "quadIn" or
// "QuadIn" alike.

export type EasingFunction = (t: number) => number;

/**
 * Strength of the pull-back. `backIn` stays below 0 until t = BACK / (BACK + 1), about 0.63; at
 * 0.5 it gives 2.70158 * 0.125 - 1.70158 * 0.25 = -0.0876975.
 */
const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
/**
 * Radians per unit of 10 * t, so a full swing takes 3 units, or 0.3 of the step. The in-out
 * constant below is applied to 20 * t, where a swing is 4.5 units, or 0.225 of the step.
 */
const ELASTIC = (2 * Math.PI) / 3;
const ELASTIC_IN_OUT = (2 * Math.PI) / 4.5;

/**
 * Four parabolas that join at height 1. In the later branches `t -=` runs before the second `t` is
 * read, so the shifted value is squared: t = 0.5 becomes about -0.04545, and 7.5625 * 0.002066 +
 * 0.75 gives 0.765625.
 */
function bounceOut(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
}

const curves = {
  linear: (t: number) => t,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => 1 - (1 - t) ** 3,
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t ** 3 : 1 - 4 * (1 - t) ** 3),
  quartIn: (t: number) => t ** 4,
  quartOut: (t: number) => 1 - (1 - t) ** 4,
  quartInOut: (t: number) => (t < 0.5 ? 8 * t ** 4 : 1 - 8 * (1 - t) ** 4),
  quintIn: (t: number) => t ** 5,
  quintOut: (t: number) => 1 - (1 - t) ** 5,
  quintInOut: (t: number) => (t < 0.5 ? 16 * t ** 5 : 1 - 16 * (1 - t) ** 5),
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => (1 - Math.cos(Math.PI * t)) / 2,
  // At t = 0 this gives 2 ** -10, not 0; the pinned wrapper below supplies the exact end.
  expoIn: (t: number) => 2 ** (10 * t - 10),
  expoOut: (t: number) => 1 - 2 ** (-10 * t),
  expoInOut: (t: number) => (t < 0.5 ? 2 ** (20 * t - 10) / 2 : (2 - 2 ** (10 - 20 * t)) / 2),
  // The square root is NaN for t above 1, which the wrapper's clamp keeps out.
  circIn: (t: number) => 1 - Math.sqrt(1 - t * t),
  circOut: (t: number) => Math.sqrt(1 - (t - 1) * (t - 1)),
  circInOut: (t: number) =>
    t < 0.5 ? (1 - Math.sqrt(1 - 4 * t * t)) / 2 : (Math.sqrt(1 - (2 - 2 * t) ** 2) + 1) / 2,
  backIn: (t: number) => (BACK + 1) * t ** 3 - BACK * t * t,
  backOut: (t: number) => 1 + (BACK + 1) * (t - 1) ** 3 + BACK * (t - 1) ** 2,
  backInOut: (t: number) =>
    t < 0.5
      ? ((2 * t) ** 2 * ((BACK_IN_OUT + 1) * 2 * t - BACK_IN_OUT)) / 2
      : ((2 * t - 2) ** 2 * ((BACK_IN_OUT + 1) * (2 * t - 2) + BACK_IN_OUT) + 2) / 2,
  elasticIn: (t: number) => -(2 ** (10 * t - 10)) * Math.sin((10 * t - 10.75) * ELASTIC),
  elasticOut: (t: number) => 2 ** (-10 * t) * Math.sin((10 * t - 0.75) * ELASTIC) + 1,
  elasticInOut: (t: number) =>
    t < 0.5
      ? -(2 ** (20 * t - 10) * Math.sin((20 * t - 11.125) * ELASTIC_IN_OUT)) / 2
      : (2 ** (10 - 20 * t) * Math.sin((20 * t - 11.125) * ELASTIC_IN_OUT)) / 2 + 1,
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
  bounceInOut: (t: number) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2),
} satisfies Record<string, EasingFunction>;

/**
 * Derived from the table's keys, which `satisfies` leaves literal, so a new curve extends the
 * type, the name list and the lookup together.
 */
export type EasingName = keyof typeof curves;

export const EASING_NAMES = Object.keys(curves) as readonly EasingName[];

// Pinned ends: several curves miss 0 or 1 by a rounding step.
const byLowerName = new Map<string, EasingFunction>();
for (const name of EASING_NAMES) {
  const curve: EasingFunction = curves[name];
  // The clamp also covers t outside 0..1: 1.2 gives 1. Keys that differ only in case would
  // overwrite each other here.
  byLowerName.set(name.toLowerCase(), (t) => (t <= 0 ? 0 : t >= 1 ? 1 : curve(t)));
}

export function isEasingName(name: string): boolean {
  return byLowerName.has(name.toLowerCase());
}

/** The curve of a name or the function itself; an unknown name is an error that lists the known ones. */
export function resolveEasing(easing: EasingName | EasingFunction | string | undefined): EasingFunction {
  if (easing === undefined) return byLowerName.get('linear')!;
  // A custom function is used as given, without pinned ends, so its own values at 0 and 1 count.
  if (typeof easing === 'function') return easing;
  // A value that is neither string nor function, such as null from untyped data, ends in the same
  // error as an unknown name.
  const curve = typeof easing === 'string' ? byLowerName.get(easing.toLowerCase()) : undefined;
  if (!curve) throw new Error(`Unknown easing "${String(easing)}"; known easings: ${EASING_NAMES.join(', ')}`);
  return curve;
}
