// The base of the dispatcher's adapters (huawei, vivo, oppo, toutiao): what
// the dispatcher forwards, with the behaviour shared by all of them. An
// operation a platform lacks logs and does nothing; dialogs go to the host's
// modal when it has one.

import { engineLog } from '@engine';
import { TimerOwner } from '../../Tool/TimerOwner';
import { quickGameHost } from './hostAccess';
import type { QuickGameHost } from './QuickGameHost';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Handler = (...args: any[]) => void;

export abstract class QuickGameAdapter {
  /** Timers of the adapter (reloads, counters), on the frame loop. */
  protected readonly _timers = new TimerOwner();

  constructor(readonly platformName: string) {}

  /** The host's object, or null outside the host. */
  get qg(): QuickGameHost | null {
    return quickGameHost();
  }

  /** Prepares the adapter and calls `done` when it is ready. */
  abstract onInit(done?: () => void): void;
  abstract showBanner(arg?: unknown): void;
  abstract hideBanner(): void;
  abstract showInsertAd(): void;
  /** A rewarded video; its success handler runs only for a video watched to the end. */
  abstract showVideo(success?: Handler, b?: Handler, c?: Handler, d?: Handler): void;

  exitgame(flag?: unknown): void {
    engineLog.log(`${this.platformName}: exitgame`, flag ?? '');
    this.qg?.exitApplication?.(flag);
  }

  /** Leaving the game; platforms that ask first override this. */
  confirmExit(): void {
    this.exitgame();
  }

  onShareVideo(success?: Handler, fail?: Handler): void {
    engineLog.log(`${this.platformName}: no video sharing`);
    fail?.();
  }

  startRecordScreen(): void {
    engineLog.log(`${this.platformName}: no screen recording`);
  }

  stopRecordScreen(): void {
    engineLog.log(`${this.platformName}: no screen recording`);
  }

  /** The host's modal dialog; the handler of the chosen button runs. */
  showModal(
    title: string,
    message: string,
    confirmLabel: string,
    cancelLabel: string,
    onConfirm?: Handler,
    onCancel?: Handler,
  ): void {
    const host = this.qg;
    if (!host?.showModal) {
      engineLog.log(`${this.platformName}: no modal dialog for "${title}"`);
      return;
    }
    host.showModal({
      title,
      content: message,
      confirmText: confirmLabel,
      cancelText: cancelLabel,
      success: (result) => {
        if (result?.confirm) onConfirm?.();
        else onCancel?.();
      },
    });
  }

  openLink(url: string): void {
    engineLog.log(`${this.platformName}: no links (${url})`);
  }

  /** The host's platform version code, 0 outside the host or when it gives none. */
  protected _versionCode(): number {
    return this.qg?.getSystemInfoSync?.().platformVersionCode ?? 0;
  }
}
