/*
 * Draws the kit's props and scene finishes into SVG documents and checks the markup they produce
 * as text, without rendering anything. Regular expressions pull ids, references and polygon points
 * out of the string, so the assertions depend on attribute order and on the generated id prefixes.
 * One table of drawings is run on both sides of a shared lamp. The remaining tests pin down shadow
 * direction and length, the mask that confines a finish to one thing, and what a finish covers
 * when more is drawn later.
 */
import { describe, expect, it } from 'vitest';
import { bucket, clawBath, pedalBin, pedestalSink, tiledFloor, tiledWall, toilet } from './bathroom';
import { noticeBoard, schoolChair, schoolDesk } from './classroom';
import { bollard, concrete, extinguisher, litCar, litPillar, trafficCone } from './garage';
import { consoleTable, coatStand, framedMirror, lowCabinet, parcel, sack, umbrellaStand, wallpaper } from './homes';
import { rect } from './markup';
import { finishScene, litScene, litThing, shadowAway, type SceneLight, type SceneLook } from './sceneLight';
import { SvgDoc } from './SvgDoc';
import { commuter, porcelainDoll } from './uncanny';

/**
 * At reach 600 a shadow's lean grows until a thing's middle is 360 units (0.6 of the reach) from x
 * 400, then stays at its cap.
 */
const LAMP: SceneLight = { x: 400, y: 100, color: '#ffe6a0', reach: 600 };
const LOOK: SceneLook = { width: 800, height: 600, light: LAMP, tint: '#6a7090' };

/** Ids a picture refers to (fills, clips, masks, filters, uses) that it does not define. */
function dangling(svg: string): string[] {
  // The leading space keeps attributes whose names merely end in "id" from counting as
  // definitions.
  const ids = new Set([...svg.matchAll(/ id="([^"]+)"/g)].map((m) => m[1]));
  const refs = [...svg.matchAll(/url\(#([^)]+)\)/g), ...svg.matchAll(/href="#([^"]+)"/g)].map((m) => m[1]!);
  return refs.filter((ref) => !ids.has(ref));
}

// Each drawn left and right of the lamp, so both lit sides are drawn.
const drawings: [string, (doc: SvgDoc, x: number) => string][] = [
  ['car', (doc, x) => litCar(doc, x, 500, 300, LAMP, { inside: rect(x + 100, 400, 20, 20, '#fff') })],
  ['pillar', (doc, x) => litPillar(doc, x, 50, 520, 80, LAMP)],
  ['cone, bollard, extinguisher', (doc, x) => trafficCone(doc, x, 500, 50, LAMP) + bollard(doc, x + 60, 500, 80, LAMP) + extinguisher(doc, x + 120, 400, 60, LAMP)],
  ['concrete', (doc, x) => concrete(doc, x, 0, 300, 300, '#4a4a52', 3, { joints: 100, ties: true })],
  ['chair without its front leg', (doc, x) => schoolChair(doc, x, 500, 170, LAMP, { noFrontLeg: true, facing: 'left' })],
  ['desk and notice board', (doc, x) => schoolDesk(doc, x, 500, 130, 110, LAMP) + noticeBoard(doc, x, 100, 200, 160, 2, LAMP)],
  ['bathroom', (doc, x) => clawBath(doc, x, 500, 300, 140, LAMP) + toilet(doc, x + 100, 500, LAMP) + pedestalSink(doc, x, 380, 500, LAMP) + bucket(doc, x, 500, 50, LAMP) + pedalBin(doc, x, 500, 50, LAMP)],
  ['tiles', (doc, x) => tiledWall(doc, x, 0, 200, 200, '#56626e', 40, 1) + tiledFloor(doc, 400, 600, 800, '#3e424c', 2)],
  ['home furniture', (doc, x) => wallpaper(doc, x, 0, 300, 400, '#3e3646', 1) + lowCabinet(doc, x, 500, 200, 120, LAMP) + coatStand(doc, x, 500, 300, LAMP) + umbrellaStand(doc, x, 500, 70, LAMP) + consoleTable(doc, x, 500, 120, 100, LAMP) + parcel(doc, x, 500, 70, 40, LAMP) + sack(doc, x, 500, 80, LAMP)],
  ['mirror', (doc, x) => framedMirror(doc, x, 100, 140, 240, LAMP, rect(x, 100, 140, 240, '#223'))],
  ['doll and commuter', (doc, x) => porcelainDoll(doc, 130, 150, { gaze: x < 400 ? -1 : 1, tilt: 8 }) + commuter(doc, x, 500, 180, { hat: '#2a2a30', bag: '#5a4030', umbrella: '#2a2a3a', longHair: true })],
];

describe('the lit kit', () => {
  it.each(drawings)('%s refers only to what its picture defines, lit from either side', (_name, draw) => {
    // With the lamp at x 400, 60 falls to its left and 560 to its right. Each side gets a fresh
    // document, so definitions made for one cannot satisfy references from the other.
    for (const x of [60, 560]) {
      const doc = new SvgDoc(800, 600);
      doc.add(draw(doc, x));
      const svg = doc.toString();
      expect(dangling(svg)).toEqual([]);
      // Catches arithmetic on a missing number and an omitted option printed into an attribute,
      // neither of which would leave a dangling id.
      expect(svg).not.toMatch(/NaN|undefined/);
    }
  });

  it('throws every shadow away from the light, longer the further the thing stands from it', () => {
    const farEdge = (x0: number, x1: number) => {
      const points = /points="([^"]+)"/.exec(shadowAway(new SvgDoc(800, 600), LAMP, x0, x1, 500, 100))![1]!.split(' ').map((p) => p.split(',').map(Number));
      // The third and fourth points are the shadow's far edge.
      return points.slice(2).map(([x]) => x!);
    };
    const cases: [string, number, number, (edge: number[]) => boolean][] = [
      ['left of the lamp: to the left', 100, 160, (edge) => edge.every((x) => x < 160)],
      ['right of the lamp: to the right', 640, 700, (edge) => edge.every((x) => x > 640)],
    ];
    for (const [, x0, x1, ok] of cases) expect(ok(farEdge(x0, x1))).toBe(true);
    // The first far point is x1 plus the signed length, so subtracting x1 leaves the length alone.
    const length = (x0: number, x1: number) => Math.abs(farEdge(x0, x1)[0]! - x1);
    // Middle 730 is 330 from the lamp: lean 330/360, length about 75. Middle 490 is 90 away: lean
    // 0.25, length 38.75. Pairs both beyond 360 would come out equal.
    expect(length(700, 760)).toBeGreaterThan(length(460, 520));
  });

  it("lays a thing's finish over its own shape only, graded like the scene", () => {
    const doc = new SvgDoc(100, 100);
    doc.add(litThing(doc, LOOK, rect(10, 10, 20, 20, '#fff')));
    const svg = doc.toString();
    // Finds the generated id through the group that directly wraps the rectangle at x 10.
    const thing = /<g id="([^"]+)"><rect x="10"/.exec(svg)![1];
    const mask = /<mask id="([^"]+)"[^>]*><use href="#([^"]+)"/.exec(svg)!;
    expect(mask[2]).toBe(thing);
    expect(svg).toContain(`<use href="#${thing}" filter="url(#`);
    expect(svg).toContain(`<g mask="url(#${mask[1]})">`);
    expect(dangling(svg)).toEqual([]);
  });

  it('finishes what was drawn before it, not what is added after', () => {
    const doc = new SvgDoc(800, 600);
    doc.add(rect(0, 0, 10, 10, '#111'));
    finishScene(doc, LOOK);
    doc.add(rect(0, 0, 10, 10, '#222'));
    const svg = doc.toString();
    const graded = svg.indexOf('<g filter="url(#');
    // A missing grade group would give -1, and the next comparison would then pass for any
    // rectangle found.
    expect(graded).toBeGreaterThan(-1);
    expect(svg.indexOf('fill="#111"')).toBeGreaterThan(graded);
    // Everything of the finish comes before the later rectangle.
    expect(svg.lastIndexOf('fill="url(#lr')).toBeLessThan(svg.indexOf('fill="#222"'));
    expect(litScene(new SvgDoc(10, 10), LOOK, 'x')).toContain('x');
  });
});
