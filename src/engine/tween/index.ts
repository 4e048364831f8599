// Tweens: timed changes of numeric properties, chained, nested and repeated,
// with easings by name.

export { Tween, tween, type TweenOptions, type TweenProps, type SetProps, type NumericShape } from './Tween';
export { EASING_NAMES, isEasingName, resolveEasing, type EasingFunction, type EasingName } from './easing';
export { tweenSystem } from './TweenSystem';
