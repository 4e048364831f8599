// Outdoor and public places: the night sky with its moon, a skyline of lit
// windows, street lamps, wet ground, benches, pillars, strip lights and
// signs with latin letters and digits.

import { darken, lighten } from './color';
import { cone, contactShadow, glow } from './light';
import { circle, g, line, path, polygon, rect, text } from './markup';
import type { SvgDoc } from './SvgDoc';

/** A night sky down to `horizon`, with stars and, where given, a moon. */
export function nightSky(doc: SvgDoc, horizon: number, moon?: readonly [number, number, number], stars = 40): string {
  const out: string[] = [rect(0, 0, doc.width, horizon, doc.linear([{ at: 0, color: '#070a1e' }, { at: 1, color: '#241a44' }]))];
  let seed = 7;
  const rand = () => ((seed = (seed * 9301 + 49297) % 233280) / 233280);
  for (let i = 0; i < stars; i++) out.push(circle(rand() * doc.width, rand() * horizon * 0.8, 0.8 + rand() * 1.6, '#e8e6ff', { opacity: 0.4 + rand() * 0.6 }));
  if (moon) {
    const [mx, my, r] = moon;
    out.push(glow(doc, mx, my, r * 4, '#cfd8ff', 0.35), circle(mx, my, r, '#f1eed6'), circle(mx - r * 0.3, my - r * 0.2, r * 0.18, '#dcd6ba'), circle(mx + r * 0.35, my + r * 0.25, r * 0.12, '#dcd6ba'));
  }
  return g({}, ...out);
}

/** Building blocks along the horizon with a few lit windows. */
export function skyline(doc: SvgDoc, horizon: number, color = '#120d22'): string {
  const out: string[] = [];
  let x = -10;
  let k = 3;
  while (x < doc.width) {
    const w = 70 + ((k * 37) % 60);
    const h = 80 + ((k * 53) % 140);
    out.push(rect(x, horizon - h, w, h, color));
    for (let wy = horizon - h + 14; wy < horizon - 14; wy += 22) {
      for (let wx = x + 10; wx < x + w - 14; wx += 18) {
        if ((wx * 7 + wy * 3 + k) % 11 < 2) out.push(rect(wx, wy, 8, 10, '#f0c870', { opacity: 0.75 }));
      }
    }
    x += w + 4;
    k++;
  }
  return g({}, ...out);
}

/** A street lamp on the ground line `ground`, `h` tall, its light hanging to the right (or left). */
export function streetLamp(doc: SvgDoc, x: number, ground: number, h: number, on = true, side: 'left' | 'right' = 'right'): string {
  const dir = side === 'right' ? 1 : -1;
  const headX = x + dir * 44;
  const headY = ground - h;
  const out: string[] = [];
  if (on) out.push(cone(doc, headX, headY + 14, 40, ground, 320, '#ffe0a0', 0.16), glow(doc, headX, headY + 10, 120, '#ffd890', 0.45));
  out.push(contactShadow(doc, x, ground, 40, 8));
  out.push(rect(x - 5, headY, 10, h, '#2a2636'), rect(x - 12, ground - 16, 24, 16, '#2a2636', { rx: 3 }));
  out.push(path(`M${x} ${headY + 4} Q${x + dir * 10} ${headY - 18} ${headX} ${headY}`, 'none', { stroke: '#2a2636', 'stroke-width': 8 }));
  out.push(polygon([[headX - 22, headY + 2], [headX + 22, headY + 2], [headX + 14, headY + 16], [headX - 14, headY + 16]], '#3a3446'));
  if (on) out.push(rect(headX - 14, headY + 14, 28, 5, '#fff2c8', { rx: 2 }));
  return g({}, ...out);
}

/** Wet ground from `y` down, with streaks of reflected light. */
export function wetGround(doc: SvgDoc, y: number, color = '#15121e'): string {
  const out: string[] = [rect(0, y, doc.width, doc.height - y, doc.linear([{ at: 0, color: lighten(color, 0.05) }, { at: 1, color: darken(color, 0.4) }]))];
  for (let i = 0; i < 18; i++) {
    const ry = y + 20 + ((i * 47) % (doc.height - y - 30));
    const rx = (i * 173) % doc.width;
    out.push(rect(rx, ry, 60 + ((i * 31) % 80), 3, '#8a9ad0', { opacity: 0.08, rx: 1.5 }));
  }
  return g({}, ...out);
}

/** A park or platform bench standing on `ground`. */
export function bench(doc: SvgDoc, x: number, ground: number, w: number, color = '#4a3a30'): string {
  return g(
    {},
    contactShadow(doc, x + w / 2, ground, w * 0.6, 10),
    rect(x + 10, ground - 44, 10, 44, '#2a2630'),
    rect(x + w - 20, ground - 44, 10, 44, '#2a2630'),
    rect(x, ground - 52, w, 12, color, { rx: 3 }),
    rect(x, ground - 52, w, 3, lighten(color, 0.2)),
    rect(x + 4, ground - 96, w - 8, 10, color, { rx: 3 }),
    rect(x + 4, ground - 78, w - 8, 10, color, { rx: 3 }),
  );
}

/** A square pillar from the ceiling line to the floor line. */
export function pillar(doc: SvgDoc, x: number, top: number, bottom: number, w: number, color = '#4a4658'): string {
  return g(
    {},
    rect(x, top, w, bottom - top, doc.linear([{ at: 0, color: lighten(color, 0.1) }, { at: 0.6, color }, { at: 1, color: darken(color, 0.35) }], 0, 0, 1, 0)),
    rect(x, bottom - 40, w, 40, '#c8a030', { opacity: 0.5 }),
    ...[0, 1, 2, 3].map((i) => polygon([[x + i * (w / 4), bottom - 40], [x + i * (w / 4) + w / 8, bottom - 40], [x + i * (w / 4), bottom]], '#15121e', { opacity: 0.5 })),
  );
}

/** A strip light on the ceiling at (x, y), `w` long; `flicker` draws it dim. */
export function stripLight(doc: SvgDoc, x: number, y: number, w: number, on = true): string {
  return g(
    {},
    on ? glow(doc, x + w / 2, y + 10, w * 0.9, '#d8f0ff', 0.22) : '',
    rect(x, y, w, 12, '#3a3848', { rx: 4 }),
    rect(x + 6, y + 8, w - 12, 6, on ? '#eaf6ff' : '#6a7080', { rx: 3 }),
  );
}

export interface SignOptions {
  color?: string;
  textColor?: string;
  fontSize?: number;
}

/** A lit sign board with latin letters or digits. */
export function sign(doc: SvgDoc, x: number, y: number, w: number, h: number, label: string, o: SignOptions = {}): string {
  const color = o.color ?? '#1f6a3a';
  return g(
    {},
    glow(doc, x + w / 2, y + h / 2, Math.max(w, h) * 0.9, color, 0.25),
    rect(x, y, w, h, color, { rx: 6, stroke: darken(color, 0.4), 'stroke-width': 3 }),
    text(x + w / 2, y + h / 2 + (o.fontSize ?? h * 0.5) * 0.36, label, { 'font-size': o.fontSize ?? h * 0.5, 'font-weight': 'bold', fill: o.textColor ?? '#eafff0', 'text-anchor': 'middle' }),
  );
}

/** A running-figure exit pictogram with its arrow, in a green box; `arrow` gives the arrow's direction. */
export function exitSign(doc: SvgDoc, x: number, y: number, w: number, h: number, arrow: 'left' | 'right' | 'up' | 'down'): string {
  const out: string[] = [sign(doc, x, y, w, h, '', { color: '#1f8a4a' })];
  const fx = x + w * 0.3;
  const fy = y + h * 0.5;
  const s = h / 60;
  out.push(circle(fx + 6 * s, fy - 16 * s, 5 * s, '#eafff0'));
  out.push(path(`M${fx} ${fy - 8 * s} L${fx + 10 * s} ${fy - 6 * s} L${fx + 16 * s} ${fy + 4 * s} M${fx + 4 * s} ${fy - 6 * s} L${fx - 2 * s} ${fy + 8 * s} L${fx - 10 * s} ${fy + 16 * s} M${fx - 2 * s} ${fy + 6 * s} L${fx + 8 * s} ${fy + 10 * s} L${fx + 8 * s} ${fy + 20 * s} M${fx} ${fy - 8 * s} L${fx - 10 * s} ${fy - 2 * s}`, 'none', { stroke: '#eafff0', 'stroke-width': 4 * s, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }));
  const ax = x + w * 0.72;
  const ay = y + h * 0.5;
  const rot = { right: 0, down: 90, left: 180, up: 270 }[arrow];
  out.push(g({ transform: `translate(${ax} ${ay}) rotate(${rot})` }, polygon([[-14 * s, -5 * s], [2 * s, -5 * s], [2 * s, -12 * s], [16 * s, 0], [2 * s, 12 * s], [2 * s, 5 * s], [-14 * s, 5 * s]], '#eafff0')));
  return g({}, ...out);
}

/** Rails of a track seen from the platform edge, between y and y + h. */
export function track(doc: SvgDoc, y: number, h: number): string {
  const out: string[] = [rect(0, y, doc.width, h, '#0c0a12')];
  for (let x = 0; x < doc.width; x += 46) out.push(rect(x, y + h * 0.35, 24, h * 0.5, '#2a2420'));
  out.push(rect(0, y + h * 0.42, doc.width, 6, '#8a8c98'), rect(0, y + h * 0.72, doc.width, 7, '#8a8c98'));
  return g({}, ...out);
}

/** A yellow safety line along a platform edge. */
export function safetyLine(x: number, y: number, w: number): string {
  return g({}, rect(x, y, w, 10, '#d8b030', { opacity: 0.8 }), ...Array.from({ length: Math.ceil(w / 30) }, (_, i) => line(x + i * 30, y + 2, x + i * 30 + 14, y + 2, '#8a6a18', 2)));
}

export interface CarOptions {
  color?: string;
  /** The front of the car: 'right' or 'left'. */
  facing?: 'left' | 'right';
  /** Markup drawn in the cabin's windows (clipped to them), behind the glass sheen. */
  inside?: string;
  lightsOn?: boolean;
}

/** A car seen from the side, `w` long, wheels resting on `ground`. */
export function car(doc: SvgDoc, x: number, ground: number, w: number, o: CarOptions = {}): string {
  const s = w / 300;
  const color = o.color ?? '#6a2a2a';
  const front = (o.facing ?? 'right') === 'right';
  const X = (u: number) => (front ? x + u * s : x + w - u * s);
  const Y = (v: number) => ground - v * s;
  const body = `M${X(6)} ${Y(30)} L${X(6)} ${Y(62)} Q${X(10)} ${Y(76)} ${X(40)} ${Y(80)} L${X(80)} ${Y(82)} L${X(112)} ${Y(124)} Q${X(120)} ${Y(130)} ${X(140)} ${Y(130)} L${X(206)} ${Y(130)} Q${X(222)} ${Y(130)} ${X(236)} ${Y(110)} L${X(256)} ${Y(84)} L${X(284)} ${Y(78)} Q${X(296)} ${Y(74)} ${X(296)} ${Y(56)} L${X(296)} ${Y(30)} Z`;
  const windows = `M${X(92)} ${Y(84)} L${X(118)} ${Y(120)} L${X(166)} ${Y(120)} L${X(166)} ${Y(84)} Z M${X(174)} ${Y(84)} L${X(174)} ${Y(120)} L${X(204)} ${Y(120)} Q${X(214)} ${Y(120)} ${X(226)} ${Y(104)} L${X(240)} ${Y(84)} Z`;
  const out: string[] = [
    contactShadow(doc, x + w / 2, ground, w * 0.55, 12 * s + 4),
    path(body, doc.linear([{ at: 0, color: lighten(color, 0.15) }, { at: 0.5, color }, { at: 1, color: darken(color, 0.35) }])),
    path(windows, '#1a2030'),
  ];
  if (o.inside) out.push(g({ 'clip-path': doc.clip(path(windows, '#000')) }, o.inside));
  out.push(path(windows, '#b8c8e0', { opacity: 0.12 }));
  out.push(line(X(170), Y(84), X(170), Y(122), darken(color, 0.3), 4 * s));
  out.push(rect(Math.min(X(120), X(150)), Y(72), 30 * s, 5 * s, darken(color, 0.3), { rx: 2 }));
  for (const u of [70, 236]) out.push(circle(X(u), Y(24), 26 * s, '#141218'), circle(X(u), Y(24), 13 * s, '#6a6a78'), circle(X(u), Y(24), 5 * s, '#2a2a30'));
  // Head and tail lights.
  const head = X(288);
  const tail = X(10);
  out.push(rect(Math.min(head, X(296)), Y(66), 8 * s, 12 * s, o.lightsOn ? '#fff6c8' : '#c8c8b0'));
  out.push(rect(Math.min(tail, X(2)), Y(66), 8 * s, 12 * s, '#a02020'));
  if (o.lightsOn) out.push(glow(doc, head, Y(60), 60 * s, '#fff2c0', 0.5));
  return g({}, ...out);
}
