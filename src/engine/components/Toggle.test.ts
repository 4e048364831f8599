/*
 * Drives toggles in a running scene with touches and direct calls, then compares their state with
 * the mark, the handler log and the node event. The helpers place each toggle at a height of 100
 * and tap at that same height, so an x value alone picks the toggle. The second case groups three
 * toggles under one container.
 */
import { describe, expect, it } from 'vitest';
import { Component, EventHandler, Node, Scene, director, input, registerComponent } from '../core';
import { Toggle } from './Toggle';
import { ToggleContainer } from './ToggleContainer';

class CheckLog extends Component {
  /**
   * Entries are built during the call, so each shows the state the handler saw.
   */
  seen: string[] = [];
  onCheck(toggle: Toggle, data: string): void {
    this.seen.push(`${data}:${toggle.isChecked}`);
  }
}
registerComponent('ToggleTestCheckLog', CheckLog);

function makeToggle(parent: Node, name: string, x: number, checked: boolean): Toggle {
  const node = new Node(name);
  node.setContentSize(50, 50);
  node.setPosition(x, 100);
  const mark = new Node('mark');
  node.addChild(mark);
  const toggle = node.addComponent(Toggle);
  toggle.checkMark = mark;
  // A toggle starts out checked, so passing false is a real change; it comes before the node joins
  // its parent.
  toggle.setChecked(checked, false);
  parent.addChild(node);
  return toggle;
}

function tap(x: number): void {
  input.touchStart(1, x, 100);
  input.touchEnd(1, x, 100);
}

describe('Toggle', () => {
  it('flips on a tap, shows its mark while checked and tells handlers and listeners', () => {
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const log = scene.addComponent(CheckLog);
    const toggle = makeToggle(scene, 't', 100, false);
    toggle.checkEvents.push(new EventHandler(scene, 'ToggleTestCheckLog', 'onCheck', 'music'));
    const events: boolean[] = [];
    toggle.node.on('toggle', (t: Toggle) => events.push(t.isChecked));
    expect(toggle.checkMark!.active).toBe(false);
    tap(100);
    expect([toggle.isChecked, toggle.checkMark!.active]).toEqual([true, true]);
    tap(100);
    toggle.toggle();
    // The fourth change, true to false, moves the mark but adds no entry to either list below.
    toggle.setChecked(false, false); // silent
    expect(toggle.checkMark!.active).toBe(false);
    expect(log.seen).toEqual(['music:true', 'music:false', 'music:true']);
    expect(events).toEqual([true, false, true]);
  });

  it('acts as a radio group inside a ToggleContainer', () => {
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const group = new Node('group');
    const [a, b, c] = [makeToggle(group, 'a', 100, false), makeToggle(group, 'b', 200, false), makeToggle(group, 'c', 300, false)];
    // Added before the group enters the scene, so enabling finds three unchecked toggles and
    // switches on the first.
    const container = group.addComponent(ToggleContainer);
    scene.addChild(group);
    const checked = () => [a, b, c].map((t) => t!.isChecked);
    expect(checked()).toEqual([true, false, false]); // one is always on
    // The second toggle is set before the first goes off, so two count as checked and the
    // switch-off is not refused.
    tap(200);
    expect(checked()).toEqual([false, true, false]);
    tap(200); // the only checked one stays on
    expect(checked()).toEqual([false, true, false]);
    container.allowSwitchOff = true;
    tap(200);
    expect(checked()).toEqual([false, false, false]);
    c!.isChecked = true;
    a!.isChecked = true;
    expect(checked()).toEqual([true, false, false]);
  });
});
