// Every engine component; importing this module registers them all by name.

export * from './Animation';
export * from './AnimationClip';
export * from './BlockInputEvents';
export * from './Button';
export * from './Canvas';
export * from './Graphics';
export * from './Label';
export * from './Layout';
export * from './Mask';
export * from './Material';
export * from './PageView';
export * from './PageViewIndicator';
export * from './ParticleSystem';
export * from './RichText';
export * from './ScrollView';
export * from './Skeleton';
export * from './Sprite';
export * from './Toggle';
export * from './ToggleContainer';
export * from './Widget';
/** The CSS font the text components draw with, for measuring text the same way. */
export { cssFont } from './drawing/ColorStyle';
