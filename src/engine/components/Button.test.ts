import { describe, expect, it } from 'vitest';
import { Component, EventHandler, Node, NodeEventType, Scene, director, input, registerComponent } from '../core';
import { BlockInputEvents } from './BlockInputEvents';
import { Button } from './Button';

class ClickLog extends Component {
  calls: unknown[][] = [];
  onClick(...args: unknown[]): void {
    this.calls.push(args);
  }
}
registerComponent('ButtonTestClickLog', ClickLog);

function setup() {
  const scene = new Scene();
  director.runSceneImmediate(scene);
  const node = new Node('btn');
  node.setContentSize(100, 60);
  node.setPosition(200, 300);
  scene.addChild(node);
  const button = node.addComponent(Button);
  const log = scene.addComponent(ClickLog);
  button.clickEvents.push(new EventHandler(scene, 'ButtonTestClickLog', 'onClick', 'play'));
  const clicks: unknown[] = [];
  node.on('click', (b: Button) => clicks.push(b));
  return { scene, node, button, log, clicks };
}

function tap(x: number, y: number, liftX = x, liftY = y): void {
  input.touchStart(1, x, y);
  input.touchEnd(1, liftX, liftY);
}

describe('Button', () => {
  it('clicks on a tap that starts and ends on it, with the handlers getting the touch and custom data', () => {
    const { button, log, clicks } = setup();
    tap(210, 310);
    expect(clicks).toEqual([button]);
    expect(log.calls).toHaveLength(1);
    expect(log.calls[0]![0]).toMatchObject({ type: NodeEventType.TOUCH_END });
    expect(log.calls[0]![1]).toBe('play');
    tap(210, 310, 400, 400); // lifted elsewhere: cancelled
    expect(clicks).toHaveLength(1);
  });

  it.each([
    { name: 'not interactable', off: (b: Button) => (b.interactable = false) },
    { name: 'disabled', off: (b: Button) => (b.enabled = false) },
  ])('does nothing while $name', ({ off }) => {
    const { button, log, clicks } = setup();
    off(button);
    tap(210, 310);
    expect(clicks).toEqual([]);
    expect(log.calls).toEqual([]);
  });

  it('eases the target to zoomScale while pressed and back on release', () => {
    const { node, button } = setup();
    node.scale = 0.8;
    button.zoomScale = 1.5;
    button.duration = 0.1;
    input.touchStart(1, 200, 300);
    director.tick(0.05);
    expect(node.scale).toBeGreaterThan(0.8);
    expect(node.scale).toBeLessThan(1.2);
    for (let i = 0; i < 10; i++) director.tick(0.05);
    expect(node.scale).toBeCloseTo(1.2);
    input.touchEnd(1, 200, 300);
    for (let i = 0; i < 10; i++) director.tick(0.05);
    expect(node.scale).toBe(0.8);
  });
});

describe('BlockInputEvents', () => {
  it('keeps touches from what lies under the layer and from its ancestors', () => {
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const under = new Node('under');
    under.setContentSize(300, 300);
    under.setPosition(200, 200);
    scene.addChild(under);
    const layer = new Node('layer');
    scene.addChild(layer);
    const block = new Node('block');
    block.setContentSize(200, 200);
    block.setPosition(200, 200);
    layer.addChild(block);
    block.addComponent(BlockInputEvents);
    const seen: string[] = [];
    under.on(NodeEventType.TOUCH_START, () => seen.push('under'));
    layer.on(NodeEventType.TOUCH_START, () => seen.push('layer'));
    input.touchStart(1, 200, 200);
    input.touchEnd(1, 200, 200);
    input.touchStart(2, 340, 340); // outside the block
    input.touchEnd(2, 340, 340);
    expect(seen).toEqual(['under']);
    block.active = false;
    input.touchStart(3, 200, 200);
    expect(seen).toEqual(['under', 'under']);
  });
});
