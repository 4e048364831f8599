/*
 * Drives a small layer built on BaseLayer through its entrance, its two kinds of exit and its
 * taps, for the three animation states. openLayer builds the layer from layerData and hands back
 * the harness, root, component and board; the tests then step frames and judge the board by how
 * visible it is and by its pose. Handlers that get through push a word to the layer's actions
 * list, so that list shows which taps were accepted and how often. The last test runs a whole open
 * and close to see that nothing stays behind.
 */
import { describe, expect, it } from 'vitest';
import '@engine';
import type { PrefabData } from '@engine';
import { input, registerComponent, view, type ComponentSchema, type Node } from '@engine';
import { Harness } from '@engine/testing';
import { BaseLayer, TAP_REPEAT_GUARD } from './BaseLayer';
import type { LayerAnimationState } from './LayerAnimations';

// A layer as the game's layers are written: buttons bound at load, one wired in the prefab.
class TestLayer extends BaseLayer {
  /**
   * Spreads in the base schema so that animationNode and animationState, which layerData sets,
   * stay declared for the subclass.
   */
  static schema: ComponentSchema = { ...BaseLayer.schema };
  actions: string[] = [];

  onLoad(): void {
    this.bindTap(this.node.find('board/btn_ok'), () => this.actions.push('ok'));
    // A plain function instead of an arrow, so the test also covers that bindTap calls its handler
    // with the layer as `this`.
    this.bindTap(this.node.find('board/btn_close'), function (this: TestLayer) {
      this.actions.push('close');
      this.animationOut();
    });
  }

  onMore(): void {
    // A handler wired in the prefab bypasses bindTap, so it has to ask acceptTap itself to get the
    // same guard against repeats.
    if (this.acceptTap(this.node.find('board/btn_more')!)) this.actions.push('more');
  }

  /** Wired without a guard: only the exit's switch-off of buttons keeps it quiet. */
  onPlain(): void {
    this.actions.push('plain');
  }
}
registerComponent('T_TestLayer', TestLayer);

const layerData = (state: LayerAnimationState): PrefabData => ({
  name: 'testLayer',
  size: [720, 1280],
  components: [{ type: 'T_TestLayer', settings: { animationNode: 'board', animationState: state } }],
  children: [
    { name: 'mask', size: [720, 1280], color: '#000000', opacity: 160 },
    {
      name: 'board',
      position: [0, 40],
      size: [500, 600],
      children: [
        { name: 'btn_ok', position: [-100, -200], size: [120, 80] },
        { name: 'btn_close', position: [200, 250], size: [80, 80] },
        {
          name: 'btn_more',
          position: [100, -200],
          size: [120, 80],
          components: [{ type: 'Button', settings: { clickEvents: [{ target: '', component: 'T_TestLayer', handler: 'onMore' }] } }],
        },
        {
          name: 'btn_plain',
          position: [-100, 0],
          size: [120, 80],
          components: [{ type: 'Button', settings: { clickEvents: [{ target: '', component: 'T_TestLayer', handler: 'onPlain' }] } }],
        },
      ],
    },
  ],
});

/** How much of the board a player sees: 0 when it is transparent or wholly off screen. */
function visibility(board: Node): number {
  // Any overlap with the view counts as on screen, and then only opacity matters: a board half
  // outside at opacity 51 gives 0.2. Scale is not weighed, so a tiny board in view still counts as
  // visible unless it is transparent.
  const box = board.getWorldBoundingBox();
  const onScreen = box.yMax > 0 && box.yMin < view.height && box.xMax > 0 && box.xMin < view.width;
  return onScreen ? board.opacity / 255 : 0;
}

const STATES: LayerAnimationState[] = ['moveTo', 'scaleTo', 'fadeTo'];

async function openLayer(state: LayerAnimationState) {
  const h = new Harness();
  const root = await h.add(layerData(state));
  const layer = root.getComponent(TestLayer)!;
  const board = root.getChildByName('board')!;
  return { h, root, layer, board };
}

const poseOf = (n: Node) => ({ x: n.x, y: n.y, scaleX: n.scaleX, scaleY: n.scaleY, opacity: n.opacity });
/**
 * The y of 40 is the board's position in layerData; the two have to change together.
 */
const REST = { x: 0, y: 40, scaleX: 1, scaleY: 1, opacity: 255 };

describe('BaseLayer animations', () => {
  it.each(STATES)('%s: enters from unseen at once, eases in quickly without flicker, rests where placed', async (state) => {
    const { h, board } = await openLayer(state);
    // Nothing has been drawn yet: the board must already be out of sight.
    expect(visibility(board)).toBe(0);
    const seen: number[] = [];
    for (let i = 0; i < 24; i++) {
      await h.frames(1);
      seen.push(visibility(board));
    }
    // Visibility may hold or rise from frame to frame but not drop, which is how a flicker would
    // show.
    for (let i = 1; i < seen.length; i++) expect(seen[i]!).toBeGreaterThanOrEqual(seen[i - 1]!);
    expect(seen[1]!).toBeGreaterThan(0); // eased out: visible early
    expect(seen.findIndex((v) => v === 1)).toBeLessThanOrEqual(0.4 * h.fps);
    expect(poseOf(board)).toEqual(REST);
  });

  it.each(STATES)('%s: animationOut eases the board out of sight, then destroys the layer', async (state) => {
    const { h, root, layer, board } = await openLayer(state);
    await h.advance(0.5);
    layer.animationOut();
    const seen: number[] = [];
    // The cap of 60 frames makes a layer that is not destroyed fail the next check instead of
    // looping for ever. The last sample is taken after the frame that destroyed the layer.
    while (root.isValid && seen.length < 60) {
      await h.frames(1);
      seen.push(visibility(board));
    }
    expect(root.isValid).toBe(false);
    expect(seen.length).toBeLessThanOrEqual(0.3 * h.fps);
    for (let i = 1; i < seen.length; i++) expect(seen[i]!).toBeLessThanOrEqual(seen[i - 1]!);
    expect(seen.at(-1)).toBe(0);
  });

  it.each(STATES)('%s: animationOutActive hides the layer at rest, and the next show enters again', async (state) => {
    const { h, root, layer, board } = await openLayer(state);
    await h.advance(0.5);
    layer.animationOutActive();
    await h.advance(0.1);
    // The hidden state is checked 0.25 s after the first call. An exit restarted here would have
    // had only 0.15 s to finish.
    layer.animationOutActive(); // a second call does not restart the exit
    await h.advance(0.15);
    expect([root.isValid, root.active]).toEqual([true, false]);
    // The exit moved, shrank or faded the board, so it has to be put back once hidden; otherwise
    // the next entrance would start from a wrong resting pose.
    expect(poseOf(board)).toEqual(REST);
    root.active = true;
    // Read with no frame in between: activating the layer must itself put the board out of sight,
    // or it would flash at rest.
    expect(visibility(board)).toBe(0);
    await h.advance(0.5);
    expect(poseOf(board)).toEqual(REST);
    // The exit blocks taps, so this one shows that a new entrance lifts the block.
    await h.tap(board.getChildByName('btn_ok')!);
    expect(layer.actions).toEqual(['ok']);
  });
});

describe('BaseLayer taps', () => {
  // The two buttons cover both wirings: btn_ok goes through bindTap, btn_more through a Button
  // click event and acceptTap.
  it.each([
    { button: 'btn_ok', action: 'ok' },
    { button: 'btn_more', action: 'more' },
  ])('a quick double tap on $button acts once; a later tap acts again', async ({ button, action }) => {
    const { h, board, layer } = await openLayer('scaleTo');
    await h.advance(0.5);
    const node = board.getChildByName(button)!;
    await h.tap(node);
    await h.tap(node);
    expect(layer.actions).toEqual([action]);
    await h.advance(TAP_REPEAT_GUARD);
    await h.tap(node);
    expect(layer.actions).toEqual([action, action]);
  });

  it('a double tap on close closes once', async () => {
    const { h, root, board, layer } = await openLayer('moveTo');
    await h.advance(0.5);
    const close = board.getChildByName('btn_close')!;
    await h.tap(close);
    await h.tap(close);
    // Longer than the exit, which the animation test above limits to 0.3 s.
    await h.advance(0.4);
    expect(layer.actions).toEqual(['close']);
    expect(root.isValid).toBe(false);
  });

  it.each(['btn_ok', 'btn_more', 'btn_plain'])('taps on %s during the exit do nothing, also one pressed before it began', async (button) => {
    const { h, board, layer } = await openLayer('fadeTo');
    await h.advance(0.5);
    const node = board.getChildByName(button)!;
    const p = node.toWorld({ x: 0, y: 0 });
    // The press begins while the layer still takes taps and is released after the exit has
    // started, so a check made only at the press would let it through. btn_plain has no guard in
    // its handler and depends on its button being switched off.
    input.touchStart(99, p.x, p.y);
    layer.animationOut();
    input.touchEnd(99, p.x, p.y);
    await h.tap(node);
    expect(layer.isLeaving).toBe(true);
    expect(layer.actions).toEqual([]);
  });
});

describe('BaseLayer leaves nothing behind', () => {
  it('opening and closing a layer leaks no node, listener, timer or tween', async () => {
    const h = new Harness();
    await h.expectNoLeaks(async () => {
      const root = await h.add(layerData('scaleTo'));
      await h.advance(0.5);
      await h.tap(root.find('board/btn_close')!);
      // Gives the exit time to end, so the layer is destroyed before the leak check compares what
      // is left.
      await h.advance(0.5);
      expect(root.isValid).toBe(false);
    });
  });
});
