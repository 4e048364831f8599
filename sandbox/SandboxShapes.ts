// Draws a list of shapes given as data on its node's Graphics, once at load:
// the sandbox's backgrounds, stars, frames and mask stencils.

import { Color, Component, registerComponent, type ComponentSchema, Graphics } from '@engine';

export interface ShapeData {
  rect?: [x: number, y: number, w: number, h: number];
  roundRect?: [x: number, y: number, w: number, h: number, r: number];
  circle?: [cx: number, cy: number, r: number];
  ellipse?: [cx: number, cy: number, rx: number, ry: number];
  /** A closed polygon: x0, y0, x1, y1, ... */
  polygon?: number[];
  /** An open line through the points. */
  line?: number[];
  fill?: string;
  stroke?: string;
  lineWidth?: number;
}

export class SandboxShapes extends Component {
  static schema: ComponentSchema = { shapes: 'json' };

  shapes: ShapeData[] = [];

  onLoad(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    g.clear();
    for (const s of this.shapes) {
      if (s.rect) g.rect(...s.rect);
      else if (s.roundRect) g.roundRect(...s.roundRect);
      else if (s.circle) g.circle(...s.circle);
      else if (s.ellipse) g.ellipse(...s.ellipse);
      else if (s.polygon || s.line) {
        const p = (s.polygon ?? s.line)!;
        g.moveTo(p[0]!, p[1]!);
        for (let i = 2; i + 1 < p.length; i += 2) g.lineTo(p[i]!, p[i + 1]!);
        if (s.polygon) g.close();
      }
      if (s.fill) {
        g.fillColor = Color.fromHex(s.fill);
        g.fill();
      }
      if (s.stroke) {
        g.strokeColor = Color.fromHex(s.stroke);
        g.lineWidth = s.lineWidth ?? 1;
        g.lineCap = 'round';
        g.lineJoin = 'round';
        g.stroke();
      }
    }
  }
}

registerComponent('SandboxShapes', SandboxShapes);
