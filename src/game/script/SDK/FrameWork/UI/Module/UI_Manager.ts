// The window framework's manager: opens a window by its registered name (its
// prefab is loaded, instantiated and added over the running scene's
// "Canvas", then handed its argument) or on a node that is already there.
// It is also how the SDK opens windows by name (the window opener).

import { Prefab, resources, director, engineLog } from '@engine';
import type { Node } from '@engine';
import { describeError } from '../../../../../manager/resourceName';
import { setWindowOpener } from '../../../Tool/WindowOpener';
// The framework's own toast window, so that its prefab's component is known.
import './MyToastTip';
import { UI_Config } from './UI_Config';
import { UIPanel } from './UIPanel';

export interface ShowUIOptions {
  /** Where the window goes; by default the running scene's "Canvas". */
  parent?: Node | null;
  /** Called once the window is up (after its onOpen). */
  onShown?: (panel: UIPanel) => void;
}

export class UI_Manager {
  private static _instance: UI_Manager | null = null;
  private readonly _panels: UIPanel[] = [];

  /** The one manager; the first call installs it as the SDK's window opener. */
  static getInstance(): UI_Manager {
    if (!UI_Manager._instance) {
      const manager = new UI_Manager();
      UI_Manager._instance = manager;
      setWindowOpener((name, argument) => manager.showUI(name, argument));
    }
    return UI_Manager._instance;
  }

  /** Forgets the manager and uninstalls the opener (a full restart; tests). */
  static resetInstance(): void {
    UI_Manager._instance = null;
    setWindowOpener();
  }

  /** Opens the window registered as `name`, handing it `argument`. Unknown names and failed loads are logged. */
  showUI(name: string, argument?: unknown, options: ShowUIOptions = {}): void {
    const path = UI_Config.prefabPathOf(name);
    if (path === undefined) {
      engineLog.warn(`UI_Manager: no window "${name}" is registered`);
      return;
    }
    resources.load(path, 'Prefab', (error, prefab) => {
      if (error || !(prefab instanceof Prefab)) {
        engineLog.warn(`UI_Manager: load window "${name}" fail with : ${describeError(error ?? new Error(`${path} is not a prefab`))}`);
        return;
      }
      this._place(name, prefab, argument, options);
    });
  }

  /** Opens the panel on `node` (already in the tree), handing it `argument`; null when the node has none. */
  showUIWithNode(node: Node, argument?: unknown): UIPanel | null {
    const panel = node.getComponent(UIPanel);
    if (!panel) {
      engineLog.warn(`UI_Manager: node "${node.name}" holds no panel`);
      return null;
    }
    this._track(panel);
    panel._open(panel.uiName || node.name, argument, false);
    return panel;
  }

  /** The latest open window of `name`, or null. */
  getUI(name: string): UIPanel | null {
    const open = this.openPanels();
    for (let i = open.length - 1; i >= 0; i--) if (open[i]!.uiName === name) return open[i]!;
    return null;
  }

  /** Closes every open window of `name`. */
  closeUI(name: string): void {
    for (const panel of this.openPanels()) if (panel.uiName === name) panel.close();
  }

  /** The windows open now, oldest first. */
  openPanels(): UIPanel[] {
    // Panels close themselves; the list forgets them when it is next read.
    for (let i = this._panels.length - 1; i >= 0; i--) if (!this._panels[i]!.isOpen) this._panels.splice(i, 1);
    return this._panels.slice();
  }

  private _place(name: string, prefab: Prefab, argument: unknown, options: ShowUIOptions): void {
    const parent = options.parent && options.parent.isValid ? options.parent : director.getScene()?.getChildByName('Canvas');
    if (!parent) {
      engineLog.warn(`UI_Manager: window "${name}" has nowhere to show`);
      return;
    }
    const node = prefab.instantiate();
    const panel = node.getComponent(UIPanel);
    if (!panel) {
      engineLog.warn(`UI_Manager: window "${name}" (${prefab.name}) holds no panel`);
      node.destroy();
      return;
    }
    parent.addChild(node);
    this._track(panel);
    panel._open(name, argument, true);
    if (options.onShown && panel.isOpen) options.onShown(panel);
  }

  private _track(panel: UIPanel): void {
    this.openPanels();
    if (!this._panels.includes(panel)) this._panels.push(panel);
  }
}
