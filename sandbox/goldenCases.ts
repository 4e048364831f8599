// The cases of the golden-picture test: small scenes as data, each drawn on a
// 720 x 1280 design area and compared with tests/browser/golden/<name>.png.
// Pictures are named from pictureTable.ts; keep cases small and telling.

import type { NodeData } from './buildTree';
import type { ShapeData } from './SandboxShapes';

/**
 * One case to draw and photograph. `show` builds each entry of `nodes` as a separate tree with its
 * own root and adds it straight to a new Scene, with no Canvas node between. Positions therefore
 * count from the corner of the design area with y upwards, so x 360, y 640 is its middle.
 */
export interface GoldenCase {
  /**
   * The key that `show(name)` looks up by exact match, and the base name of the reference picture.
   * Keep it unique: `find` returns the first match, so a second case with the same name could not
   * be drawn. Renaming a case means renaming its picture too.
   */
  name: string;
  /** The scene's children. */
  nodes: NodeData[];
}

/**
 * The inner double quotes belong to the value, a quoted CSS family name. The name must equal
 * SANDBOX_FONT_FAMILY in font.ts, under which the font is registered. The golden page sets no
 * default family, so each label has to carry this one itself.
 */
const FONT = '"NightSpotSans"';

/**
 * `settings` is spread last, so a case can replace the 48/56 type size, as the title does with
 * 72/80. `components` comes after `props`, so a `components` entry in `props` would be lost.
 */
const label = (name: string, text: string, props: Partial<NodeData>, settings: Record<string, unknown> = {}): NodeData => ({
  name,
  ...props,
  components: [{ component: 'Label', string: text, fontFamily: FONT, fontSize: 48, lineHeight: 56, ...settings }],
});

/**
 * Shape coordinates are relative to the node. Without `props` the node sits at 0, 0, so they read
 * as design coordinates; with a position, as for `turned`, they are offsets from it. Shapes are
 * drawn in list order, each filled and then stroked, so later ones cover earlier ones.
 */
const shapes = (name: string, list: ShapeData[], props: Partial<NodeData> = {}): NodeData => ({
  name,
  ...props,
  components: [{ component: 'SandboxShapes', shapes: list }],
});

/** A node that clips its children to a shape (its own rectangle, ellipse or stencil). */
const masked = (name: string, props: Partial<NodeData>, mask: Record<string, unknown>, children: NodeData[], stencil?: ShapeData[]): NodeData => ({
  name,
  ...props,
  components: [...(stencil ? [{ component: 'SandboxShapes', shapes: stencil }] : []), { component: 'Mask', ...mask }],
  children,
});

/** A five-pointed star around the origin, as polygon points. */
function star(r: number, inner: number): number[] {
  // A flat x, y, x, y list, the form that a `polygon` shape takes.
  const pts: number[] = [];
  // Ten corners, five tips alternating with five notches. The first is not repeated at the end,
  // because SandboxShapes closes a polygon itself.
  for (let i = 0; i < 10; i++) {
    // Starts at 90 degrees, so the first tip points straight up, then turns 36 degrees
    // anticlockwise per corner.
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    // Even corners are tips at radius `r`, odd ones notches at `inner`.
    const k = i % 2 === 0 ? r : inner;
    // Rounded to two decimals, which also turns the tiny remainder of cos(90°) into 0. For
    // star(90, 40) the first two corners are 0, 90 and -23.51, 32.36.
    pts.push(Math.round(Math.cos(a) * k * 100) / 100, Math.round(Math.sin(a) * k * 100) / 100);
  }
  // The star is centred on its radius, not on its bounding box: with r = 150 it reaches 150 up but
  // only 121.35 down, and 142.66 to each side. That fits the 300 x 300 node it masks.
  return pts;
}

/**
 * `picture` must be a key of PICTURES. It is typed as a plain string, so a misspelt name passes
 * the compiler and only throws when buildTree builds the case.
 */
const sprite = (name: string, picture: string, props: Partial<NodeData> = {}, settings: Record<string, unknown> = {}): NodeData => ({
  name,
  ...props,
  components: [{ component: 'Sprite', spriteFrame: picture, ...settings }],
});

/**
 * The order of the cases is free, since they are found by name, but the order inside `nodes` is
 * the order in which the children are added. Nothing here moves by itself, so the single frame
 * that `show` advances is enough for a repeatable picture. Changing a case's look also changes
 * what its stored picture has to show.
 */
export const GOLDEN_CASES: GoldenCase[] = [
  {
    name: 'sprite-simple',
    nodes: [
      sprite('candle', 'candle', { x: 120, y: 1100 }),
      // Anchor at the bottom-left corner: the picture grows up and right from its position.
      sprite('door', 'door', { x: 360, y: 760, anchorX: 0, anchorY: 0 }),
      sprite('moon', 'moon', { x: 600, y: 1160, scale: 0.75 }),
      sprite('ghost', 'ghost', { x: 160, y: 560, angle: 30 }),
      sprite('key', 'key', { x: 520, y: 520, scaleX: -1.5, scaleY: 1.5 }),
      // A custom size stretches the picture.
      sprite('wide_moon', 'moon', { x: 360, y: 200, width: 600, height: 160 }, { sizeMode: 'custom' }),
    ],
  },
  {
    name: 'sprite-filled',
    nodes: [
      sprite('h_fill', 'door', { x: 140, y: 1000 }, { type: 'filled', fillType: 'horizontal', fillRange: 0.6 }),
      sprite('h_back', 'door', { x: 380, y: 1000 }, { type: 'filled', fillType: 'horizontal', fillStart: 1, fillRange: -0.35 }),
      sprite('v_fill', 'door', { x: 600, y: 1000 }, { type: 'filled', fillType: 'vertical', fillRange: 0.4 }),
      sprite('radial', 'moon', { x: 180, y: 600, scale: 1.5 }, { type: 'filled', fillType: 'radial', fillStart: 0.25, fillRange: 0.7 }),
      sprite('radial_cw', 'moon', { x: 520, y: 600, scale: 1.5 }, { type: 'filled', fillType: 'radial', fillStart: 0, fillRange: -0.3 }),
      sprite('radial_off', 'ghost', { x: 360, y: 220, scale: 1.5 }, { type: 'filled', fillType: 'radial', fillCenter: { x: 0.2, y: 0.8 }, fillRange: 0.5 }),
    ],
  },
  {
    name: 'opacity-tint',
    nodes: [
      // Opacity multiplies down the tree: the child is drawn at 128 * 128 / 255.
      {
        name: 'half',
        x: 200,
        y: 1000,
        opacity: 128,
        children: [sprite('door', 'door'), sprite('ghost', 'ghost', { x: 60, y: -60, opacity: 128 })],
      },
      sprite('red_ghost', 'ghost', { x: 520, y: 1000, color: '#ff4040' }),
      sprite('blue_candle', 'candle', { x: 180, y: 520, color: '#4080ff', scale: 1.5 }),
      sprite('green_key', 'key', { x: 520, y: 560, color: '#40ff80', opacity: 160, scale: 2 }),
      sprite('hidden', 'moon', { x: 360, y: 200, opacity: 0 }),
      sprite('inactive', 'moon', { x: 360, y: 200, active: false }),
    ],
  },
  {
    name: 'labels',
    nodes: [
      // A white panel so that glyph edges over light and dark both show.
      shapes('panel', [{ rect: [0, 0, 720, 400], fill: '#f1ede4' }]),
      label('title', 'NIGHT SPOT', { x: 360, y: 1180, color: '#ffffff' }, { fontSize: 72, lineHeight: 80, isBold: true }),
      label('chinese', '找到门后的秘密', { x: 360, y: 1060, color: '#ffd27a' }, { fontSize: 64, lineHeight: 72 }),
      label('left', 'left 月亮', { x: 40, y: 940, anchorX: 0, color: '#9fd3ff' }, { horizontalAlign: 'left' }),
      label('right', '钥匙 right', { x: 680, y: 860, anchorX: 1, color: '#ff9f9f' }, { horizontalAlign: 'right' }),
      // Wrapped into a fixed box, centred both ways.
      label(
        'wrapped',
        'The lamp went out at night and something moved behind the door',
        { x: 360, y: 620, width: 560, height: 300, color: '#e0e0e0' },
        { overflow: 'clamp', enableWrapText: true, fontSize: 40, lineHeight: 50, verticalAlign: 'center' },
      ),
      label('outlined', '鬼 ghost', { x: 360, y: 300, color: '#ffffff' }, { fontSize: 80, lineHeight: 90, enableOutline: true, outlineColor: '#401020', outlineWidth: 4 }),
      label('dark', 'ink on paper 灯', { x: 360, y: 120, color: '#202020' }, { fontSize: 44 }),
    ],
  },
  {
    name: 'graphics',
    nodes: [
      shapes('fills', [
        { rect: [40, 1040, 200, 200], fill: '#c0392b' },
        { roundRect: [280, 1040, 200, 200, 40], fill: '#27ae60', stroke: '#ecf0f1', lineWidth: 8 },
        { circle: [600, 1140, 100], fill: '#2980b9' },
        { ellipse: [180, 860, 140, 70], fill: '#8e44ad', stroke: '#f1c40f', lineWidth: 6 },
        { polygon: [420, 780, 680, 780, 550, 960], fill: '#e67e22' },
      ]),
      shapes('strokes', [
        { line: [40, 700, 680, 700], stroke: '#ffffff', lineWidth: 2 },
        { line: [40, 640, 200, 560, 360, 640, 520, 560, 680, 640], stroke: '#1abc9c', lineWidth: 12 },
        { rect: [60, 300, 240, 200], stroke: '#f39c12', lineWidth: 16 },
        { circle: [520, 400, 100], stroke: '#ecf0f1', lineWidth: 3 },
      ]),
      // A rotated, scaled node: its Graphics follow the node's transform.
      shapes('turned', [{ polygon: star(90, 40), fill: '#f1c40f', stroke: '#d35400', lineWidth: 6 }], { x: 360, y: 150, angle: 20, scaleX: 1.4 }),
    ],
  },
  {
    name: 'masks',
    nodes: [
      masked('rect_mask', { x: 200, y: 1050, width: 240, height: 180 }, { type: 'rect' }, [sprite('door', 'door', { scale: 1.2 })]),
      masked('ellipse_mask', { x: 540, y: 1050, width: 260, height: 180 }, { type: 'ellipse' }, [sprite('moon', 'moon', { scale: 1.8 })]),
      masked('star_mask', { x: 200, y: 650, width: 300, height: 300 }, { type: 'graphics-stencil' }, [
        shapes('stripes', [
          { rect: [-150, -150, 300, 300], fill: '#203060' },
          { rect: [-150, -150, 300, 60], fill: '#e74c3c' },
          { rect: [-150, -30, 300, 60], fill: '#f1c40f' },
          { rect: [-150, 90, 300, 60], fill: '#2ecc71' },
        ]),
      ], [{ polygon: star(150, 64), fill: '#ffffff' }]),
      // Inverted: the picture shows everywhere but inside the circle.
      masked('inverted', { x: 540, y: 650, width: 200, height: 200 }, { type: 'ellipse', inverted: true }, [
        sprite('candle', 'candle', { scale: 1.6 }),
      ]),
      // Masks nest: a rotated rectangle inside an ellipse.
      masked('outer', { x: 360, y: 230, width: 560, height: 300 }, { type: 'ellipse' }, [
        shapes('ground', [{ rect: [-300, -160, 600, 320], fill: '#5d4037' }]),
        masked('inner', { width: 300, height: 120, angle: 25 }, { type: 'rect' }, [sprite('ghost', 'ghost', { scale: 2.4 })]),
      ]),
    ],
  },
];
