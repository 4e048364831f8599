// The odd-one-out level: a screen of look-alikes of which one differs. A tap
// on the odd one shows a tick there and wins; a tap anywhere else shows a
// cross there, and the player may try again once it has gone (about 1.25 s,
// during which taps are ignored).
//
// Prefab layout on the root: "qq" (tap marker), "dd" (tick), "xx" (cross);
// the odd node carries DifferentNode_FindDifferent. The root has a Widget
// that stretches it over the screen, so that every tap reaches it.

import { Widget, director, NodeEventType, type TouchEvent, registerComponent, tween } from '@engine';
import type { Vec2Like, Node, ComponentSchema } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import { LevelUIBase } from '../LevelUIBase';
import { ONCLICK_DIFFERENTNODE, type DifferentNodeClick } from './DifferentNodeClick';

export class LevelCtrl_FindDifferent extends LevelUIBase {
  static schema: ComponentSchema = {};

  /** Whether a tap is taken now; false while a tick or cross shows. */
  m_isCanTouch = true;
  qq: Node | null = null;

  onLoad(): void {
    const root = this.node;
    const widget = root.getComponent(Widget);
    const canvas = director.getScene()?.getChildByName('Canvas');
    if (widget && canvas) {
      widget.target = canvas;
      widget.updateAlignment();
    }
    this.qq = root.getChildByName('qq');
    this.dd = root.getChildByName('dd');
    this.xx = root.getChildByName('xx');
    this.m_isCanTouch = true;
  }

  start(): void {
    this.node.on(ONCLICK_DIFFERENTNODE, this._onRightTap, this);
    this.node.on(NodeEventType.TOUCH_END, this._onWrongTap, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  private _toRoot(world: Vec2Like): Vec2Like {
    return this.node.toLocal(world);
  }

  private _onRightTap(event: DifferentNodeClick): void {
    if (!this.m_isCanTouch) return;
    event.stopPropagation();
    this.m_isCanTouch = false;
    const at = this._toRoot(event.location);
    const qq = this.qq;
    const dd = this.dd;
    if (qq) {
      qq.setPosition(at.x, at.y);
      qq.scale = 1;
    }
    if (!dd) {
      this.GameWin();
      return;
    }
    dd.setPosition(at.x, at.y);
    tween(dd)
      .delay(0.2)
      .set({ scale: 1.2, opacity: 0 })
      .to(0.3, { opacity: 255, scale: 1 })
      .delay(0.75)
      .call((mark) => {
        mark.scale = 0;
        if (qq) qq.scale = 0;
        mark.setPosition(0, 0);
        mark.setContentSize(mark.width * 3, mark.height * 3);
        this.GameWin();
      })
      .start();
  }

  private _onWrongTap(event: TouchEvent): void {
    if (!this.m_isCanTouch) return;
    this.m_isCanTouch = false;
    const at = this._toRoot(event.getLocation());
    const qq = this.qq;
    const xx = this.xx;
    const ready = () => {
      if (xx) xx.scale = 0;
      if (qq) qq.scale = 0;
      this.m_isCanTouch = true;
    };
    if (xx) xx.setPosition(at.x, at.y);
    const cross = () => {
      AudioManager.playEffect(AudioManager.audioName.WRONG);
      if (!xx) {
        tween(this).delay(1.05).call(ready).start();
        return;
      }
      xx.scale = 1.2;
      xx.opacity = 0;
      tween(xx).to(0.3, { opacity: 255, scale: 1 }).delay(0.75).call(ready).start();
    };
    if (!qq) {
      tween(this).delay(0.2).call(cross).start();
      return;
    }
    qq.setPosition(at.x, at.y);
    qq.scale = 1;
    qq.opacity = 0;
    tween(qq).to(0.2, { opacity: 255 }).call(cross).start();
  }
}

registerComponent('LevelCtrl_FindDifferent', LevelCtrl_FindDifferent);
