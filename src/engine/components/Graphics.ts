// Vector drawing by commands, in the node's space with y up (as positions
// are): build a path (rect, circle, lines, curves...), then fill() or
// stroke() it with the current colours. Commands are recorded and replayed
// every frame; clear() drops them. After a fill or stroke the same path may
// be painted again (rect, fill, stroke), and the next path command starts a
// new path. The filled paths double as a stencil: a Mask of type
// "graphics-stencil" on the same node clips its children to them, and then
// this Graphics does not draw itself.

import { Component } from '../core/Component';
import { Color } from '../core/math';
import { notePaintChange } from '../core/paintLog';
import { registerComponent } from '../core/registry';
import type { RenderContext } from '../core/render';
import type { ComponentSchema } from '../core/schema';
import { tracePathCommand, type PathCommand } from './drawing/pathCommands';

export type PaintCommand =
  | { readonly op: 'fill'; readonly style: string }
  | {
      readonly op: 'stroke';
      readonly style: string;
      readonly lineWidth: number;
      readonly lineCap: CanvasLineCap;
      readonly lineJoin: CanvasLineJoin;
    };

export type GraphicsCommand = PathCommand | PaintCommand;

/** A component that uses its node's Graphics as a stencil says so here; that Graphics then draws nothing. */
export interface GraphicsStencilUser {
  readonly usesGraphicsStencil: boolean;
}

function isPaint(c: GraphicsCommand): c is PaintCommand {
  return c.op === 'fill' || c.op === 'stroke';
}

/** Radii below 0 would make a canvas throw mid-frame; they draw as 0. */
function radius(r: number): number {
  return r < 0 ? 0 : r;
}

export class Graphics extends Component {
  static override readonly reportsPaintChanges = true;
  static schema: ComponentSchema = {
    fillColor: 'color',
    strokeColor: 'color',
    lineWidth: 'number',
    lineCap: { enum: ['butt', 'round', 'square'] },
    lineJoin: { enum: ['miter', 'round', 'bevel'] },
  };

  fillColor = new Color(255, 255, 255, 255);
  strokeColor = new Color(0, 0, 0, 255);
  lineWidth = 1;
  lineCap: CanvasLineCap = 'butt';
  lineJoin: CanvasLineJoin = 'miter';

  private _commands: GraphicsCommand[] = [];
  private _path: PathCommand[] = [];
  private _painted = false;
  private _filled: PathCommand[][] = [];
  private _revision = 0;

  /** Everything recorded since the last clear, in order, y up. */
  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  /** The path of every fill, in order (a path filled twice appears twice): the stencil shapes. */
  get filledPaths(): readonly (readonly PathCommand[])[] {
    return this._filled;
  }

  /** Grows with every change, so users of the paths can tell when to rebuild what they derived. */
  get revision(): number {
    return this._revision;
  }

  clear(): void {
    this._commands = [];
    this._path = [];
    this._filled = [];
    this._painted = false;
    this._changed();
  }

  moveTo(x: number, y: number): void {
    this._addPath({ op: 'moveTo', x, y });
  }

  lineTo(x: number, y: number): void {
    this._addPath({ op: 'lineTo', x, y });
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this._addPath({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this._addPath({ op: 'quadraticCurveTo', cx, cy, x, y });
  }

  /** An arc around (cx, cy); `counterclockwise` true makes the angle grow from start to end. */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    this._addPath({ op: 'arc', cx, cy, r: radius(r), startAngle, endAngle, counterclockwise });
  }

  /** A rectangle with its lower-left corner at (x, y). */
  rect(x: number, y: number, w: number, h: number): void {
    this._addPath({ op: 'rect', x, y, w, h });
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this._addPath({ op: 'roundRect', x, y, w, h, r: radius(r) });
  }

  circle(cx: number, cy: number, r: number): void {
    this._addPath({ op: 'circle', cx, cy, r: radius(r) });
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this._addPath({ op: 'ellipse', cx, cy, rx: radius(rx), ry: radius(ry) });
  }

  close(): void {
    this._addPath({ op: 'close' });
  }

  fill(): void {
    this._commands.push({ op: 'fill', style: this.fillColor.toCss() });
    this._filled.push(this._path);
    this._painted = true;
    this._changed();
  }

  stroke(): void {
    this._commands.push({
      op: 'stroke',
      style: this.strokeColor.toCss(),
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
    });
    this._painted = true;
    this._changed();
  }

  /** What the graphics draw changed. */
  private _changed(): void {
    this._revision++;
    if (this.node) notePaintChange(this.node);
  }

  render(ctx: RenderContext): void {
    const commands = this._commands;
    if (commands.length === 0 || this._isStencil()) return;
    ctx.beginPath();
    let open = false;
    let painted = false;
    for (let i = 0; i < commands.length; i++) {
      const c = commands[i]!;
      if (isPaint(c)) {
        if (c.op === 'fill') {
          ctx.fillStyle = c.style;
          ctx.fill();
        } else {
          ctx.strokeStyle = c.style;
          ctx.lineWidth = c.lineWidth;
          ctx.lineCap = c.lineCap;
          ctx.lineJoin = c.lineJoin;
          ctx.stroke();
        }
        painted = true;
        continue;
      }
      if (painted) {
        ctx.beginPath();
        open = false;
        painted = false;
      }
      open = tracePathCommand(ctx, c, open);
    }
  }

  private _addPath(c: PathCommand): void {
    if (this._painted) {
      this._path = [];
      this._painted = false;
    }
    this._path.push(c);
    this._commands.push(c);
    this._changed();
  }

  private _isStencil(): boolean {
    const comps = this.node.components;
    for (let i = 0; i < comps.length; i++) {
      if ((comps[i] as unknown as Partial<GraphicsStencilUser>).usesGraphicsStencil === true) return true;
    }
    return false;
  }
}

registerComponent('Graphics', Graphics);
