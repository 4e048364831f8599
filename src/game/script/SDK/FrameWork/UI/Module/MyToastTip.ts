// The window framework's toast overlay: opened by name with its text (a
// string, or { text }), it shows as the other toasts do and closes itself.

import { registerComponent } from '@engine';
import { TipEffect } from '../../../../../AdAbout/Script/adAbout/TipEffect';
import '../../../../../AdAbout/Script/adAbout/TipsBackground';
import { UIWidget } from './UIWidget';

export interface MyToastTipArgument {
  text?: string;
}

/** The text an opening hands over. */
export function toastTextOf(argument: unknown): string {
  if (typeof argument === 'string') return argument;
  const text = (argument as MyToastTipArgument | null | undefined)?.text;
  return typeof text === 'string' ? text : '';
}

export class MyToastTip extends UIWidget {
  override onOpen(argument: unknown): void {
    const effect = this.getComponent(TipEffect);
    if (effect) effect.startEffect(toastTextOf(argument));
    else this.close();
  }
}

registerComponent('MyToastTip', MyToastTip);
