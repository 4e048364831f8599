// The reference for the render benchmark: the scene drawn by a plain Canvas 2D
// loop, as a game without an engine would draw it. Transforms are worked out
// each frame from the plain data (the scene could be moving), clips are a
// save / path / clip / restore, sprites one drawImage, labels one fillText.

import { SCREEN_HEIGHT, FONT_FAMILY, type RenderPlan } from './renderPlan';

const DEG = Math.PI / 180;

interface RawLabel {
  text: string;
  x: number;
  y: number;
  font: string;
  color: string;
}

export class RawRenderer {
  private readonly _labels: RawLabel[][];

  constructor(
    private readonly _ctx: CanvasRenderingContext2D,
    private readonly _plan: RenderPlan,
    private readonly _pictures: readonly CanvasImageSource[],
  ) {
    // Font and colour strings made once, as any hand-written loop would.
    this._labels = _plan.groups.map((g) =>
      g.labels.map((l) => ({
        text: l.text,
        x: l.x,
        y: l.y,
        font: `${l.fontSize}px ${FONT_FAMILY}`,
        color: `rgb(${l.color[0]}, ${l.color[1]}, ${l.color[2]})`,
      })),
    );
  }

  render(): void {
    const ctx = this._ctx;
    const plan = this._plan;
    const frames = plan.frames;
    const pictures = this._pictures;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    for (let gi = 0; gi < plan.groups.length; gi++) {
      const g = plan.groups[gi]!;
      // The group's matrix, canvas space (y down): translate, rotate, scale.
      const gc = Math.cos(-g.angle * DEG) * g.scale;
      const gs = Math.sin(-g.angle * DEG) * g.scale;
      const ge = g.x;
      const gf = SCREEN_HEIGHT - g.y;
      if (g.mask) {
        ctx.save();
        ctx.setTransform(gc, gs, -gs, gc, ge, gf);
        ctx.beginPath();
        if (g.mask === 'rect') ctx.rect(-g.width / 2, -g.height / 2, g.width, g.height);
        else ctx.ellipse(0, 0, g.width / 2, g.height / 2, 0, 0, Math.PI * 2);
        ctx.clip();
      }
      const sprites = g.sprites;
      for (let i = 0; i < sprites.length; i++) {
        const s = sprites[i]!;
        const c = Math.cos(-s.angle * DEG);
        const n = Math.sin(-s.angle * DEG);
        const lx = s.x;
        const ly = -s.y;
        ctx.setTransform(gc * c - gs * n, gs * c + gc * n, -gc * n - gs * c, -gs * n + gc * c, gc * lx - gs * ly + ge, gs * lx + gc * ly + gf);
        ctx.globalAlpha = s.opacity / 255;
        const f = frames[s.frame]!;
        ctx.drawImage(pictures[f.picture]!, f.x, f.y, f.width, f.height, -s.width / 2, -s.height / 2, s.width, s.height);
      }
      const labels = this._labels[gi]!;
      ctx.globalAlpha = 1;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      for (let i = 0; i < labels.length; i++) {
        const l = labels[i]!;
        ctx.setTransform(gc, gs, -gs, gc, gc * l.x + gs * l.y + ge, gs * l.x - gc * l.y + gf);
        ctx.font = l.font;
        ctx.fillStyle = l.color;
        ctx.fillText(l.text, 0, 0);
      }
      if (g.mask) ctx.restore();
    }
  }
}
