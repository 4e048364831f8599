// The test window that stands in for a rewarded video (the vivo adapter opens
// it with the SDK's test switch on): the sample video. Opened with
// { scb, fcb, showcb, closecb }: showcb when it is up, scb when it was
// watched to the end, fcb when it was closed early, closecb when it goes.

import { registerComponent } from '@engine';
import { UI_Config } from '../FrameWork/UI/Module/UI_Config';
import { UIWindow } from '../FrameWork/UI/Module/UIWindow';
import { SampleVideoPlayer } from './SampleVideoPlayer';

export interface DemoVideoCallbacks {
  scb?: () => void;
  fcb?: () => void;
  showcb?: () => void;
  closecb?: () => void;
}

export class demo_video extends UIWindow {
  private _callbacks: DemoVideoCallbacks = {};

  override onOpen(argument: unknown): void {
    this._callbacks = (argument ?? {}) as DemoVideoCallbacks;
    const player = this.node.getComponentInChildren(SampleVideoPlayer);
    if (!player) {
      this._callbacks.fcb?.();
      this.close();
      return;
    }
    this._callbacks.showcb?.();
    player.play({
      onOutcome: (outcome) => (outcome === 'watched' ? this._callbacks.scb?.() : this._callbacks.fcb?.()),
      onDismiss: () => this.close(),
    });
  }

  override onClose(): void {
    this._callbacks.closecb?.();
  }
}

registerComponent('demo_video', demo_video);
UI_Config.register('demo_video', 'QzPrefabs/SDK/UI/UIPrefab/demo_video');
