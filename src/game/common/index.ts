// The components levels and layers share; importing this module registers
// them all by name.

export { Ani_cap } from './Ani_cap';
export { Ani_disable_splash, CLEAN_SPLASH_EVENT } from './Ani_disable_splash';
export { BaseLayer, TAP_REPEAT_GUARD } from './BaseLayer';
export { Common_moveBackForever } from './Common_moveBackForever';
export { Common_moveForever } from './Common_moveForever';
export { Common_moveOnce } from './Common_moveOnce';
export { Common_OpacityForever } from './Common_OpacityForever';
export { LAYER_ANIMATIONS, LAYER_ANIMATION_STATES, type LayerAnimationState } from './LayerAnimations';
export { LevelCtrl_CommonResult } from './LevelCtrl_CommonResult';
export { Obj_ef_Contact_Opacity } from './Obj_ef_Contact_Opacity';
export { playResultMark, type ResultMarkPlan } from './ResultMarkSequence';
export { SkewUtils } from './SkewUtils';
export { TOOL_MOVE_END, TOOL_MOVING, TOOL_WORKING } from './toolEvents';
export { Tool_Vice } from './Tool_Vice';
export { Tool_ef_Animation } from './Tool_ef_Animation';
export { Tool_ef_Obj } from './Tool_ef_Obj';
export { Tool_ef_Opacity } from './Tool_ef_Opacity';
export { Tool_ef_root_Particle } from './Tool_ef_root_Particle';
export { UIAni_Breathe } from './UIAni_Breathe';
export { UIAni_Float } from './UIAni_Float';
export { UIAni_Rotate } from './UIAni_Rotate';
