// Bursts particles as a tool's work progresses: a restart of the particle
// system each time the work has gone on by at least `playingInteval` since the
// last burst, but never while a burst plays; the drag's end stops it and
// allows the next one.

import type { ParticleSystem, ComponentSchema } from '@engine';
import { registerComponent } from '@engine';
import { ToolReaction } from './ToolReaction';

export class Tool_ef_root_Particle extends ToolReaction {
  static schema: ComponentSchema = { ps: 'component:ParticleSystem', playingInteval: 'number' };

  ps: ParticleSystem | null = null;
  /** Least progress between two bursts. */
  playingInteval = 0.01;

  private _lastProgress = 0;
  private _playing = false;

  get playing(): boolean {
    return this._playing;
  }

  get lastProgress(): number {
    return this._lastProgress;
  }

  protected override onToolWorking(progress: number): void {
    if (this._playing || progress - this._lastProgress < this.playingInteval) return;
    this._lastProgress = progress;
    this._playing = true;
    if (this.ps && this.ps.isValid) this.ps.resetSystem();
  }

  protected override onToolMoveEnd(): void {
    this._playing = false;
    if (this.ps && this.ps.isValid) this.ps.stopSystem();
  }
}

registerComponent('Tool_ef_root_Particle', Tool_ef_root_Particle);
