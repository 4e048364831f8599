// How the SDK opens a window of the window framework by name ("demo_video",
// "MyToastTip", "UI_hwNativeAd"). The framework installs itself here when it
// starts; until then a request is only logged.

import { engineLog } from '@engine';

export type WindowOpenerFn = (name: string, argument: unknown) => void;

const logOnly: WindowOpenerFn = (name) => engineLog.warn(`window "${name}" requested, but no window framework is installed`);

let opener: WindowOpenerFn = logOnly;

/** Installs the framework's opener; pass nothing to go back to logging only. */
export function setWindowOpener(fn?: WindowOpenerFn): void {
  opener = fn ?? logOnly;
}

/** Opens the window registered under `name`, handing it `argument`. */
export function openWindow(name: string, argument: unknown): void {
  opener(name, argument);
}
