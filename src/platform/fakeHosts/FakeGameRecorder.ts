// A host's screen recorder: start and stop are recorded; stopping reports a
// video path.

import type { GameRecorderHost } from '../../game/script/SDK/Platforms/QuickGame/QuickGameHost';
import { HostListeners } from './HostListeners';

export class FakeGameRecorder implements GameRecorderHost {
  readonly starts: { duration: number }[] = [];
  stops = 0;
  private readonly _stop = new HostListeners<(result: { videoPath?: string }) => void>();

  start(options: { duration: number }): void {
    this.starts.push(options);
  }

  stop(): void {
    this.stops++;
    this._stop.emit({ videoPath: `fake://recording-${this.stops}.mp4` });
  }

  onStop(callback: (result: { videoPath?: string }) => void): void {
    this._stop.add(callback);
  }
}
