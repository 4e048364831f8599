// Toasts and the privacy agreement window. For now every request is only
// recorded and written to the log: the display (the toast prefabs
// "QzPrefabs/ad/Tips_CD" and "QzPrefabs/ad/Tips_BCD", the agreement
// "QzPrefabs/ad/ysxy_game") is added later by replacing the method bodies
// below. Callers rely only on `TipsManager.Instance` and these four methods.

import { engineLog } from '../../../../engine/core/log';

export type TipKind = 'CD' | 'BCD' | 'ysxy' | 'dia';

export interface TipRecord {
  kind: TipKind;
  text: string;
}

const MAX_RECORDS = 50;

export class TipsManager {
  /** The live toast manager; always present, so callers never check. */
  static Instance: TipsManager = new TipsManager();

  /** The latest requests, oldest first (bounded). */
  readonly recent: TipRecord[] = [];

  /** A toast that does not block input. */
  ShowTipsCD(text: string): void {
    this._record('CD', text);
  }

  /** A toast that blocks input while it is up. */
  ShowTipsBCD(text: string): void {
    this._record('BCD', text);
  }

  /** The privacy agreement window. */
  ShowYsxy_game(): void {
    this._record('ysxy', '');
  }

  /** A dialog request; this game shows nothing for it. */
  ShowDia(text: string, btn = '确定'): void {
    this._record('dia', `${text} [${btn}]`);
  }

  /** The texts of the latest non-blocking toasts, oldest first. */
  texts(kind: TipKind = 'CD'): string[] {
    return this.recent.filter((r) => r.kind === kind).map((r) => r.text);
  }

  private _record(kind: TipKind, text: string): void {
    this.recent.push({ kind, text });
    if (this.recent.length > MAX_RECORDS) this.recent.shift();
    engineLog.log(`tips ${kind}: ${text}`);
  }
}
