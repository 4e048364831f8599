/*
 * Builds small prefabs in a Harness and checks what four shared components do to their nodes: a
 * fade on contact, an event on disabling, a slant and a pair of jaws. Importing ./index registers
 * the components by name, which lets the prefab data refer to them as plain type strings. The
 * contact tests need frames to run between moving the brush and reading the fade. The slant and
 * the jaws are read straight after a change, so those tests also pin that a setter acts without
 * waiting for a frame.
 */
import { describe, expect, it } from 'vitest';
import type { PrefabData, EngineEvent, Node } from '@engine';
import { Harness } from '@engine/testing';
import './index';
import { Obj_ef_Contact_Opacity } from './Obj_ef_Contact_Opacity';
import { SkewUtils } from './SkewUtils';
import { projectTilt } from './SkewTilt';
import { Tool_Vice } from './Tool_Vice';

/**
 * One frame is 0.01 s, so the waits of 0.25 s and 0.3 s below are whole numbers of frames.
 */
const FPS = 100;

describe('Obj_ef_Contact_Opacity', () => {
  // The stain sits in a moved, doubled group: its world box is x 100..300, y -100..100 of the holder.
  const contact = (stainAngle = 0): PrefabData => ({
    name: 'holder',
    children: [
      {
        name: 'group',
        position: [200, 0],
        scale: 2,
        children: [
          {
            name: 'stain',
            size: [100, 100],
            angle: stainAngle,
            components: [{ type: 'Obj_ef_Contact_Opacity', settings: { durTime: 0.5, checkNode: 'brush' } }],
          },
        ],
      },
      { name: 'brush', position: [400, 0] },
    ],
  });

  // The turned case tells the world box from the picture itself. The doubled stain has a half side
  // of 100, so at 45 degrees its corners reach 141.4 from the centre (200, 0). The point (300, 90)
  // lies at (100, 90) from there: 100 + 90 = 190 is beyond the diamond's 141.4, yet each
  // coordinate alone is within the box.
  it.each([
    { name: 'never reached', angle: 0, path: [[400, 0], [310, 0], [200, 105]], fires: false },
    { name: 'reached inside its world box', angle: 0, path: [[400, 0], [290, 90]], fires: true },
    { name: 'reached on the edge', angle: 0, path: [[300, 100]], fires: true },
    // Turned 45 degrees the picture's corner is gone, but its world box still covers the point.
    { name: 'reached in the box of a turned node', angle: 45, path: [[300, 90]], fires: true },
  ])('$name', async ({ angle, path, fires }) => {
    const h = new Harness({ fps: FPS });
    const root = await h.add(contact(angle));
    const stain = root.find('group/stain')!;
    const brush = root.getChildByName('brush')!;
    for (const [x, y] of path) {
      brush.setPosition(x!, y!);
      // A frame passes at each point, so the component sees the whole path and not just where it
      // ends.
      await h.frames(1);
    }
    await h.advance(0.25);
    expect(stain.getComponent(Obj_ef_Contact_Opacity)!.fired).toBe(fires);
    // 0.25 s is half of durTime, so a fade that began on contact stands at 255 / 2 = 127.5. The
    // further 0.3 s below makes 0.55 s, past the end of the fade.
    expect(stain.opacity).toBeCloseTo(fires ? 127.5 : 255, 0);
    await h.advance(0.3);
    expect(stain.opacity).toBe(fires ? 0 : 255);
  });

  it('fires only once, even when the contact ends and starts again', async () => {
    const h = new Harness({ fps: FPS });
    const root = await h.add(contact());
    const stain = root.find('group/stain')!;
    const brush = root.getChildByName('brush')!;
    brush.setPosition(200, 0);
    await h.advance(1);
    // The first fade is over by now. Putting the opacity back makes a second fade visible: after
    // the first return to 200 there are still 0.6 s to run, longer than the fade of 0.5 s.
    stain.opacity = 255;
    for (const x of [400, 200, 400, 200]) {
      brush.setPosition(x, 0);
      await h.advance(0.2);
    }
    expect(stain.opacity).toBe(255);
  });
});

describe('Ani_disable_splash', () => {
  it('sends a bubbling "QZ_CLEAN_SPLASH" from its node each time the node is disabled', async () => {
    const h = new Harness();
    const root = await h.add({
      name: 'holder',
      children: [{ name: 'wall', children: [{ name: 'splash', components: [{ type: 'Ani_disable_splash' }] }] }],
    });
    const heard: (Node | null)[] = [];
    root.on('QZ_CLEAN_SPLASH', (e: EngineEvent) => heard.push(e.target));
    const splash = root.find('wall/splash')!;
    await h.frames(1);
    expect(heard).toEqual([]);
    // Switching the node off sends the first event, and switching it on again must send none.
    splash.active = false;
    splash.active = true;
    // Here the node's own flag stays on and its parent goes off, which has to count as a disabling
    // too.
    root.find('wall')!.active = false;
    expect(heard).toEqual([splash, splash]);
  });
});

describe('SkewUtils', () => {
  const skewed = (skewX: number): PrefabData => ({
    name: 'holder',
    children: [{ name: 'pic', size: [100, 100], components: [{ type: 'SkewUtils', settings: { skewX } }] }],
  });

  /** Where the top of the node's y axis (0, 100) lands, relative to its origin, in world space. */
  function lean(n: Node): [number, number] {
    // Subtracting the origin leaves the direction and length of the axis, without the node's
    // position.
    const o = n.toWorld({ x: 0, y: 0 });
    const top = n.toWorld({ x: 0, y: 100 });
    return [top.x - o.x, top.y - o.y];
  }

  // The expected numbers hang together: for 45 degrees the shear is tan 45 = 1, the scale is (1 +
  // √5) / 2 = 1.618, and both angles have the cosine 1 / 1.618. A negative skewX changes the sign
  // of eulerY alone.
  it.each([
    { skewX: 0, tilt: { eulerX: 0, eulerY: 0, scale: 1 } },
    { skewX: 45, tilt: { eulerX: 51.827, eulerY: 51.827, scale: 1.618 } },
    { skewX: -30, tilt: { eulerX: 41.222, eulerY: -41.222, scale: 1.33 } },
    { skewX: 60, tilt: { eulerX: 62.816, eulerY: 62.816, scale: 2.189 } },
  ])('skewX $skewX: the tilt of the formula, which looks like leaning the picture by skewX', async ({ skewX, tilt }) => {
    const h = new Harness();
    const pic = (await h.add(skewed(skewX))).getChildByName('pic')!;
    const got = pic.getComponent(SkewUtils)!.tilt;
    expect(got.eulerX).toBeCloseTo(tilt.eulerX, 2);
    expect(got.eulerY).toBeCloseTo(tilt.eulerY, 2);
    expect(got.scale).toBeCloseTo(tilt.scale, 2);
    // Seen straight on, the tilt is the node's skew: x axis kept, y axis leaning by skewX.
    const axes = projectTilt(got);
    expect([axes.xa, axes.xb, axes.yb].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([1, 0, 1]);
    expect(axes.ya).toBeCloseTo(Math.tan((skewX * Math.PI) / 180), 9);
    const [dx, dy] = lean(pic);
    expect(dx).toBeCloseTo(100 * Math.tan((skewX * Math.PI) / 180), 6);
    expect(dy).toBeCloseTo(100, 6);
    // The x axis is left as it is: only the picture's top moves sideways.
    expect(pic.toWorld({ x: 100, y: 0 }).sub(pic.toWorld({ x: 0, y: 0 })).equals({ x: 100, y: 0 }, 1e-9)).toBe(true);
  });

  it('applies a new angle at once, hit tests follow the slanted shape, and removal puts the node back', async () => {
    const h = new Harness();
    const pic = (await h.add(skewed(45))).getChildByName('pic')!;
    // At 45 degrees the local point (45, 45) lands at (90, 45), while the upright picture ends at
    // x = 50.
    const corner = pic.toWorld({ x: 45, y: 45 }); // inside only while slanted
    const slantedCorner = { x: corner.x, y: corner.y };
    expect(pic.hitTest(slantedCorner)).toBe(true);
    const skew = pic.getComponent(SkewUtils)!;
    skew.skewX = -30;
    // No frame has run since the assignment; the top has to be at -57.7 already.
    expect(lean(pic)[0]).toBeCloseTo(-100 * Math.tan(Math.PI / 6), 6);
    // The node's own skew carries the slant; its matrix method is the engine's.
    expect([pic.skewX, Object.hasOwn(pic, 'getLocalMatrix')]).toEqual([-30, false]);
    // The removal takes effect at the end of the frame, so one frame must run before the node is
    // read again.
    skew.destroy();
    await h.frames(1);
    expect(lean(pic)).toEqual([0, 100]);
    expect(pic.hitTest(slantedCorner)).toBe(false);
  });
});

describe('Tool_Vice', () => {
  it('opens its jaws symmetrically from the data and on every change', async () => {
    const h = new Harness();
    const root = await h.add({
      name: 'vice',
      components: [{ type: 'Tool_Vice', settings: { angle: 20, left: 'jaw_l', right: 'jaw_r' } }],
      children: [{ name: 'jaw_l' }, { name: 'jaw_r' }],
    });
    const jaws = () => [root.getChildByName('jaw_l')!.angle, root.getChildByName('jaw_r')!.angle];
    // Read without running a frame: the angle from the settings is already on both jaws, negated
    // on the left one.
    expect(jaws()).toEqual([-20, 20]);
    root.getComponent(Tool_Vice)!.angle = 35;
    expect(jaws()).toEqual([-35, 35]);
  });
});
