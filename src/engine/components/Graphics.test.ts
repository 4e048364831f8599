/*
 * Drives real Graphics components in a running scene and compares the canvas calls they replay.
 * Each case gets a fresh scene and node, draws through the public methods, then renders the node
 * into a recording context, where the y flip and the path boundaries can be read from the calls.
 */
import { describe, expect, it } from 'vitest';
import { Color, Mat2D, Node, Scene, director, renderTree } from '../core';
import { Graphics } from './Graphics';
import { Mask } from './Mask';
import { createRecordingContext } from './drawing/RecordingContext';

function liveGraphics(): Graphics {
  const scene = new Scene();
  director.runSceneImmediate(scene);
  const node = new Node('g');
  scene.addChild(node);
  return node.addComponent(Graphics);
}

function replay(g: Graphics) {
  const rec = createRecordingContext();
  renderTree(g.node, rec.ctx, new Mat2D());
  // Only the path and paint calls, without the render walk's own settings.
  return rec.calls.filter((c) => c.name !== 'setTransform' && c.name !== 'set:globalAlpha');
}

describe('Graphics', () => {
  // Canvas y grows downwards, so y and angles change sign. The rect from y 20 with height 40 has
  // its top at 60 and is replayed from -60. toEqual tells 0 from -0, hence the -0 where a zero was
  // mirrored.
  it.each([
    ['moveTo/lineTo', (g: Graphics) => (g.moveTo(1, 2), g.lineTo(3, 4)), [['moveTo', 1, -2], ['lineTo', 3, -4]]],
    ['rect from its lower-left corner', (g: Graphics) => g.rect(10, 20, 30, 40), [['rect', 10, -60, 30, 40]]],
    [
      'circle',
      (g: Graphics) => g.circle(5, 6, 7),
      [['moveTo', 12, -6], ['arc', 5, -6, 7, 0, Math.PI * 2], ['closePath']],
    ],
    [
      'arc with mirrored angles and the same direction flag',
      (g: Graphics) => g.arc(0, 10, 5, 0, Math.PI / 2, true),
      [['moveTo', 5, -10], ['arc', 0, -10, 5, -0, -Math.PI / 2, true]],
    ],
    [
      'curves',
      (g: Graphics) => (g.moveTo(0, 0), g.quadraticCurveTo(1, 2, 3, 4), g.bezierCurveTo(1, 1, 2, 2, 3, 3)),
      [['moveTo', 0, -0], ['quadraticCurveTo', 1, -2, 3, -4], ['bezierCurveTo', 1, -1, 2, -2, 3, -3]],
    ],
    ['a negative radius draws as 0', (g: Graphics) => g.circle(0, 0, -4), [['moveTo', 0, -0], ['arc', 0, -0, 0, 0, Math.PI * 2], ['closePath']]],
  ])('records %s in y-up node space and replays it y down', (_name, draw, expected) => {
    const g = liveGraphics();
    draw(g);
    g.fill();
    const calls = replay(g);
    expect(calls[0]!.name).toBe('beginPath');
    // The first call is beginPath and the last two set the style and fill, so the slice leaves
    // just the path.
    const path = calls.slice(1, -2).map((c) => [c.name, ...c.args]);
    expect(path).toEqual(expected);
    expect(calls.slice(-2).map((c) => c.name)).toEqual(['set:fillStyle', 'fill']);
  });

  it('paints with the colours current at each fill and stroke, and starts a new path after painting', () => {
    const g = liveGraphics();
    g.fillColor = new Color(0, 0, 0);
    g.rect(0, 0, 10, 10);
    g.fill();
    g.lineWidth = 3;
    // The current path is still the rect, so no second beginPath appears until the circle is
    // added.
    g.stroke();
    g.fillColor = new Color(255, 0, 0);
    g.circle(0, 0, 5);
    g.fill();
    const names = replay(g).map((c) => (c.name === 'set:fillStyle' ? `fill ${c.args[0]}` : c.name));
    expect(names).toEqual([
      'beginPath', 'rect', 'fill rgba(0,0,0,1)', 'fill',
      'set:strokeStyle', 'set:lineWidth', 'set:lineCap', 'set:lineJoin', 'stroke',
      'beginPath', 'moveTo', 'arc', 'closePath', 'fill rgba(255,0,0,1)', 'fill',
    ]);
    // Only fills are kept as stencil shapes; stroking the rect adds no second entry.
    expect(g.filledPaths.map((p) => p.map((c) => c.op))).toEqual([['rect'], ['circle']]);
  });

  it('clear drops every command and the stencil paths', () => {
    const g = liveGraphics();
    g.circle(0, 0, 5);
    g.fill();
    const before = g.revision;
    g.clear();
    expect(g.commands).toEqual([]);
    expect(g.filledPaths).toEqual([]);
    // The circle and the fill brought the revision to 2 and clear makes it 3; a reset would hide
    // the change from code comparing revisions.
    expect(g.revision).toBeGreaterThan(before);
    expect(replay(g)).toEqual([]);
  });

  it('does not draw itself when a graphics-stencil mask on its node uses it', () => {
    const g = liveGraphics();
    g.circle(0, 0, 5);
    g.fill();
    const mask = g.node.addComponent(Mask);
    mask.type = 'graphics-stencil';
    // The fill was recorded before the mask came, so the stencil check has to happen at render
    // time.
    expect(replay(g).some((c) => c.name === 'fill')).toBe(false);
  });
});
