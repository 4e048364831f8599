// One modal dialog the game asked the host for; the test picks a button.

import type { ModalOptions } from '../../game/script/SDK/Platforms/QuickGame/QuickGameHost';

export class FakeModalRequest {
  answered = false;

  constructor(readonly options: ModalOptions) {}

  choose(button: 'confirm' | 'cancel'): void {
    if (this.answered) return;
    this.answered = true;
    this.options.success?.({ confirm: button === 'confirm', cancel: button === 'cancel' });
  }
}
