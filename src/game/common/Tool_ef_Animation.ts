// Plays an animation while a tool moves over the node: its first clip when the
// tool starts moving (once until the drag ends), its second when the drag ends.

import type { Animation, ComponentSchema } from '@engine';
import { registerComponent } from '@engine';
import { ToolReaction } from './ToolReaction';

export class Tool_ef_Animation extends ToolReaction {
  static schema: ComponentSchema = { anim: 'component:Animation' };

  anim: Animation | null = null;
  private _playing = false;

  get playing(): boolean {
    return this._playing;
  }

  protected override onToolMoving(): void {
    if (this._playing) return;
    this._playing = true;
    this._playClip(0);
  }

  protected override onToolMoveEnd(): void {
    this._playing = false;
    this._playClip(1);
  }

  private _playClip(index: number): void {
    const anim = this.anim;
    if (!anim || !anim.isValid) return;
    const clip = anim.clips[index];
    if (clip) anim.play(clip.name);
  }
}

registerComponent('Tool_ef_Animation', Tool_ef_Animation);
