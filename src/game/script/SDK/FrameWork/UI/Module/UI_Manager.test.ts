/*
 * Drives the window manager through real scene frames: windows opened by name load a prefab and
 * land under the canvas, while a panel on an existing node is opened in place. ProbeWindow records
 * the arguments and closings it receives, which makes the order and number of the onOpen and
 * onClose calls visible. The manager is a singleton that also installs itself as the SDK's window
 * opener, so it is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  registerGlob,
  registerResourceProvider,
  Label,
  NodeEventType,
  engineLog,
  Node,
  registerComponent,
} from '@engine';
import { Harness } from '@engine/testing';
import { openWindow } from '../../../Tool/WindowOpener';
import { UI_Config } from './UI_Config';
import { UI_Manager } from './UI_Manager';
import { UIWindow } from './UIWindow';

class ProbeWindow extends UIWindow {
  readonly opened: unknown[] = [];
  closes = 0;
  override onOpen(argument: unknown): void {
    this.opened.push(argument);
  }
  override onClose(): void {
    this.closes++;
  }
}
registerComponent('ProbeWindow', ProbeWindow);

let removals: (() => void)[] = [];
let h: Harness;

beforeEach(() => {
  // The glob supplies the toast's own prefab; the provider answers for "Test/probe" alone, so
  // "Test/missing" is registered as a window but has no prefab to load.
  removals = [
    registerGlob('Prefab', import.meta.glob('/resources/QzPrefabs/ad/*.ts')),
    registerResourceProvider('Prefab', (path) => (path === 'Test/probe' ? Promise.resolve({ name: 'probe', components: [{ type: 'ProbeWindow' }] }) : undefined)),
  ];
  UI_Config.register('probe', 'Test/probe');
  UI_Config.register('broken', 'Test/missing');
  h = new Harness();
});

afterEach(() => {
  for (const remove of removals) remove();
  // Dropping the manager also uninstalls the opener, so no open panel carries over into the next
  // test.
  UI_Manager.resetInstance();
});

describe('UI_Manager', () => {
  it('opens "MyToastTip" for the SDK with its text; the toast closes itself', async () => {
    // This call has to come before openWindow, since creating the manager is what installs the
    // opener that openWindow goes through.
    const manager = UI_Manager.getInstance();
    openWindow('MyToastTip', { text: '视频未加载完成，请稍后再试' });
    await h.frames(2);
    const toast = manager.getUI('MyToastTip')!;
    expect(toast.node.parent).toBe(h.canvas);
    expect(toast.node.getChildByName('tips')!.getComponent(Label)!.string).toBe('视频未加载完成，请稍后再试');
    await h.advance(2.1);
    expect(toast.isValid).toBe(false);
    expect(manager.getUI('MyToastTip')).toBeNull();
  });

  it('hands a window its argument, blocks taps beneath it while open, and destroys it on close', async () => {
    const beneath = new Node('beneath');
    beneath.setContentSize(200, 200);
    // The empty handler makes the node a target for taps, so the test can see who receives one.
    beneath.on(NodeEventType.TOUCH_END, () => {});
    h.canvas.addChild(beneath);

    const manager = UI_Manager.getInstance();
    const argument = { scb: () => {} };
    manager.showUI('probe', argument);
    await h.frames(2);
    const probe = manager.getUI('probe') as ProbeWindow;
    expect(probe.opened).toEqual([argument]);
    // The probe's prefab has no size, so UIWindow stretches it over the visible area and it takes
    // the tap meant for the node beneath.
    expect(await h.tap(beneath)).toBe(probe.node);

    manager.closeUI('probe');
    await h.frames(1);
    expect(probe.closes).toBe(1);
    expect(probe.node.isValid).toBe(false);
    expect(await h.tap(beneath)).toBe(beneath);
  });

  it('opens a panel on a node that is already there, and only hides it on close', async () => {
    const node = new Node('hw_policy');
    node.active = false;
    const probe = node.addComponent(ProbeWindow);
    h.canvas.addChild(node);
    // The node's panel is opened at once, without a load, and the manager does not own the node,
    // so closing leaves it in the tree, inactive.
    expect(UI_Manager.getInstance().showUIWithNode(node, 7)).toBe(probe);
    expect(node.active).toBe(true);
    expect(probe.opened).toEqual([7]);
    probe.close();
    // The second close finds the opening already over and returns early, which keeps closes at 1.
    probe.close();
    expect(node.active).toBe(false);
    expect(node.isValid).toBe(true);
    expect(probe.closes).toBe(1);
  });

  it.each([
    ['an unknown window', 'nope', 'no window "nope" is registered'],
    ['a window whose prefab fails to load', 'broken', 'load window "broken" fail with : '],
  ])('logs %s and shows nothing', async (_case, name, logged) => {
    // "nope" is turned away before any load; "broken" has a path but fails while loading. Neither
    // gets as far as adding a node to the canvas.
    UI_Manager.getInstance().showUI(name, null);
    await h.frames(3);
    expect(h.canvas.children).toHaveLength(0);
    expect(engineLog.lines().some((l) => l.text.includes(logged))).toBe(true);
  });
});
