// The toast manager: short messages over the screen and the privacy
// agreement window. It lives on a node of the first scene that stays for the
// whole run; `Instance` is never empty (before that node loads, a detached
// manager shows toasts on the running scene's canvas). Every request is also
// recorded, which tests read.

import { Component, director, engineLog, registerComponent } from '@engine';
import type { Node } from '@engine';
import { TipsToastView } from './TipsToastView';

export type TipKind = 'CD' | 'BCD' | 'ysxy' | 'dia';

export interface TipRecord {
  kind: TipKind;
  text: string;
}

const MAX_RECORDS = 50;

export class TipsManager extends Component {
  /** The live toast manager; always present, so callers never check. */
  static Instance: TipsManager = new TipsManager();

  /** The latest requests, oldest first (bounded). */
  readonly recent: TipRecord[] = [];

  /** A toast that does not block input. */
  ShowTipsCD(text: string): void {
    this._record('CD', text);
    TipsToastView.showTipsCD(text, this._host());
  }

  /** A toast that blocks input while it is up. */
  ShowTipsBCD(text: string): void {
    this._record('BCD', text);
    TipsToastView.showTipsBCD(text, this._host());
  }

  /** The privacy agreement window. */
  ShowYsxy_game(): void {
    this._record('ysxy', '');
    // The window's module comes with its component, which its prefab needs.
    import('./ysxy_game').then(
      ({ ysxy_game }) => ysxy_game.show(),
      (error: unknown) => engineLog.warn('the privacy agreement window could not be loaded', error),
    );
  }

  /** A dialog request; this game shows nothing for it. */
  ShowDia(text: string, btn = '确定'): void {
    this._record('dia', `${text} [${btn}]`);
  }

  /** The texts of the latest non-blocking toasts, oldest first. */
  texts(kind: TipKind = 'CD'): string[] {
    return this.recent.filter((r) => r.kind === kind).map((r) => r.text);
  }

  onLoad(): void {
    TipsManager.Instance = this;
    const scene = director.getScene();
    if (scene && this.node.parent === scene && !director.isPersistRootNode(this.node)) director.addPersistRootNode(this.node);
  }

  onDestroy(): void {
    if (TipsManager.Instance === this) TipsManager.Instance = new TipsManager();
  }

  /** Toasts go on the manager's node while it is in a scene, else on the running canvas. */
  private _host(): Node | null {
    return this.node && this.node.isValid && this.node.activeInHierarchy ? this.node : null;
  }

  private _record(kind: TipKind, text: string): void {
    this.recent.push({ kind, text });
    if (this.recent.length > MAX_RECORDS) this.recent.shift();
    engineLog.log(`tips ${kind}: ${text}`);
  }
}

registerComponent('TipsManager', TipsManager);
