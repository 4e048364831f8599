// Tells whoever listens above that a splash went away: when its node is
// disabled it sends the bubbling node event "QZ_CLEAN_SPLASH" from that node.

import { Component, EngineEvent, registerComponent } from '@engine';
import type { ComponentSchema } from '@engine';

export const CLEAN_SPLASH_EVENT = 'QZ_CLEAN_SPLASH';

export class Ani_disable_splash extends Component {
  static schema: ComponentSchema = {};

  onDisable(): void {
    this.node.dispatchEvent(new EngineEvent(CLEAN_SPLASH_EVENT, true));
  }
}

registerComponent('Ani_disable_splash', Ani_disable_splash);
