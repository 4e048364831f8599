// The message the game screen shows when a level cannot be put on it (its
// prefab is missing, broken or fails to load): what happened, and a button
// back to the level list. It is the panel's child "loadFail", hidden until
// needed; a panel without one only logs.

import { NodeEventType } from '@engine';
import type { Node } from '@engine';
import { AudioManager } from '../manager/AudioManager';

export const LOAD_FAIL_NODE = 'loadFail';

export class LevelLoadFailure {
  readonly node: Node | null;

  constructor(panel: Node, back: () => void) {
    this.node = panel.getChildByName(LOAD_FAIL_NODE);
    const button = this.node?.find('board/btn_back') ?? null;
    button?.on(
      NodeEventType.TOUCH_END,
      () => {
        AudioManager.playEffect(AudioManager.audioName.BUTTON);
        back();
      },
      this,
    );
  }

  show(): void {
    if (this.node) this.node.active = true;
  }

  hide(): void {
    if (this.node) this.node.active = false;
  }
}
