// A small particle emitter: particles are born at the node (spread over
// `posVar`), fly off at `speed` in the direction `angle` (degrees, 0 to the
// right, counter-clockwise), fall with `gravity`, and shrink or grow from
// `startSize` to `endSize` while their colour goes from `startColor` to
// `endColor` over their `life`. They are drawn as soft round dots. Every
// random choice comes from the engine's random source, so a seeded run repeats.
// Particles live in the node's space and move with it.

import {
  Color,
  Component,
  Vec2,
  createCanvas,
  randomValue,
  registerComponent,
  type ComponentSchema,
  type OffscreenSurface,
  type RenderContext,
} from '../core';

/** Colours are drawn from a few steps per channel, so that soft dots can be cached. */
const COLOR_STEPS = 16;
const MAX_CACHED_DOTS = 96;
const DOT_TEXTURE_SIZE = 64;

/** A colour channel (0-255) as one of COLOR_STEPS steps. */
function colorStep(v: number): number {
  return Math.max(0, Math.min(COLOR_STEPS - 1, Math.round((v / 255) * (COLOR_STEPS - 1))));
}

function spread(variance: number): number {
  return variance === 0 ? 0 : variance * (randomValue() * 2 - 1);
}

export class ParticleSystem extends Component {
  static schema: ComponentSchema = {
    playOnLoad: 'boolean',
    autoRemoveOnFinish: 'boolean',
    duration: 'number',
    emissionRate: 'number',
    totalParticles: 'number',
    life: 'number',
    lifeVar: 'number',
    startColor: 'color',
    endColor: 'color',
    speed: 'number',
    speedVar: 'number',
    angle: 'number',
    angleVar: 'number',
    startSize: 'number',
    startSizeVar: 'number',
    endSize: 'number',
    gravity: 'vec2',
    posVar: 'vec2',
    additive: 'boolean',
  };

  /** Whether emission starts when the component loads. */
  playOnLoad = true;
  /** Whether the node is destroyed once emission has stopped and the last particle died. */
  autoRemoveOnFinish = false;
  /** Seconds of emission after a reset; -1 emits until stopSystem(). */
  duration = -1;
  /** Particles born per second. */
  emissionRate = 10;
  /** Most particles alive at once. */
  totalParticles = 150;
  life = 1;
  lifeVar = 0;
  startColor = new Color(255, 255, 255, 255);
  endColor = new Color(255, 255, 255, 0);
  speed = 100;
  speedVar = 0;
  angle = 90;
  angleVar = 0;
  /** Diameters in units. */
  startSize = 20;
  startSizeVar = 0;
  endSize = 0;
  /** Acceleration in units per second squared (y up). */
  gravity = new Vec2(0, 0);
  /** Half-extent of the area particles are born in. */
  posVar = new Vec2(0, 0);
  /** Whether dots add their light (sparks, glows) instead of covering. */
  additive = false;

  private _active = false;
  private _elapsed = 0;
  private _emitDebt = 0;
  private _count = 0;
  private _capacity = 0;
  // One slot per particle; the live ones are packed at the front.
  private _x = new Float64Array(0);
  private _y = new Float64Array(0);
  private _vx = new Float64Array(0);
  private _vy = new Float64Array(0);
  private _age = new Float64Array(0);
  private _life = new Float64Array(0);
  private _size0 = new Float64Array(0);
  private _dots = new Map<number, OffscreenSurface | null>();
  private _fills = new Map<number, string>();

  /** Whether new particles are being born. */
  get active(): boolean {
    return this._active;
  }

  /** Particles alive now. */
  get particleCount(): number {
    return this._count;
  }

  /** Whether emission has stopped and no particle is left. */
  get stopped(): boolean {
    return !this._active && this._count === 0;
  }

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Clears every particle and starts emitting again from the beginning. */
  resetSystem(): void {
    this._count = 0;
    this._elapsed = 0;
    this._emitDebt = 0;
    this._active = true;
  }

  /** Stops emission; the particles alive fly on until their life ends. */
  stopSystem(): void {
    this._active = false;
    this._emitDebt = 0;
  }

  update(dt: number): void {
    if (dt <= 0) return;
    this._ageParticles(dt);
    if (this._active) this._emit(dt);
    if (this.autoRemoveOnFinish && this.stopped && this._elapsed > 0) this.node.destroy();
  }

  render(ctx: RenderContext): void {
    const n = this._count;
    if (n === 0) return;
    const baseAlpha = ctx.globalAlpha;
    const oldComposite = ctx.globalCompositeOperation;
    if (this.additive) ctx.globalCompositeOperation = 'lighter';
    const c0 = this.startColor;
    const c1 = this.endColor;
    for (let i = 0; i < n; i++) {
      const t = this._life[i]! > 0 ? Math.min(1, this._age[i]! / this._life[i]!) : 1;
      const size = this._size0[i]! + (this.endSize - this._size0[i]!) * t;
      if (size <= 0) continue;
      const alpha = (c0.a + (c1.a - c0.a) * t) / 255;
      if (alpha <= 0) continue;
      const key = this._colorKey(c0.r + (c1.r - c0.r) * t, c0.g + (c1.g - c0.g) * t, c0.b + (c1.b - c0.b) * t);
      ctx.globalAlpha = baseAlpha * alpha;
      // Local y points up, the context's y down.
      this._drawDot(ctx, key, this._x[i]!, -this._y[i]!, size / 2);
    }
    ctx.globalAlpha = baseAlpha;
    ctx.globalCompositeOperation = oldComposite;
  }

  private _ageParticles(dt: number): void {
    const gx = this.gravity.x;
    const gy = this.gravity.y;
    let i = 0;
    while (i < this._count) {
      this._age[i]! += dt;
      if (this._age[i]! >= this._life[i]!) {
        this._removeAt(i);
        continue;
      }
      this._vx[i]! += gx * dt;
      this._vy[i]! += gy * dt;
      this._x[i]! += this._vx[i]! * dt;
      this._y[i]! += this._vy[i]! * dt;
      i++;
    }
  }

  private _emit(dt: number): void {
    // Emission covers the part of the frame that lies within the duration.
    let span = dt;
    if (this.duration >= 0) span = Math.max(0, Math.min(dt, this.duration - this._elapsed));
    this._elapsed += dt;
    this._emitDebt += Math.max(0, this.emissionRate) * span;
    const max = Math.max(0, Math.floor(this.totalParticles));
    while (this._emitDebt >= 1) {
      this._emitDebt -= 1;
      if (this._count < max) this._spawn();
    }
    if (this.duration >= 0 && this._elapsed >= this.duration) this.stopSystem();
  }

  private _spawn(): void {
    this._ensureCapacity(this._count + 1);
    const i = this._count++;
    const a = ((this.angle + spread(this.angleVar)) * Math.PI) / 180;
    const v = Math.max(0, this.speed + spread(this.speedVar));
    this._x[i] = spread(this.posVar.x);
    this._y[i] = spread(this.posVar.y);
    this._vx[i] = Math.cos(a) * v;
    this._vy[i] = Math.sin(a) * v;
    this._age[i] = 0;
    this._life[i] = Math.max(0.001, this.life + spread(this.lifeVar));
    this._size0[i] = Math.max(0, this.startSize + spread(this.startSizeVar));
  }

  private _removeAt(i: number): void {
    const last = --this._count;
    if (i === last) return;
    this._x[i] = this._x[last]!;
    this._y[i] = this._y[last]!;
    this._vx[i] = this._vx[last]!;
    this._vy[i] = this._vy[last]!;
    this._age[i] = this._age[last]!;
    this._life[i] = this._life[last]!;
    this._size0[i] = this._size0[last]!;
  }

  private _ensureCapacity(n: number): void {
    if (n <= this._capacity) return;
    const cap = Math.max(16, this._capacity * 2, n);
    const grow = (a: Float64Array) => {
      const b = new Float64Array(cap);
      b.set(a);
      return b;
    };
    this._x = grow(this._x);
    this._y = grow(this._y);
    this._vx = grow(this._vx);
    this._vy = grow(this._vy);
    this._age = grow(this._age);
    this._life = grow(this._life);
    this._size0 = grow(this._size0);
    this._capacity = cap;
  }

  private _colorKey(r: number, g: number, b: number): number {
    return (colorStep(r) * COLOR_STEPS + colorStep(g)) * COLOR_STEPS + colorStep(b);
  }

  private _keyChannel(key: number, shift: number): number {
    const step = Math.floor(key / shift) % COLOR_STEPS;
    return Math.round((step * 255) / (COLOR_STEPS - 1));
  }

  /** A soft dot: a cached radial-gradient picture when the host can make canvases, two layered discs otherwise. */
  private _drawDot(ctx: RenderContext, key: number, x: number, y: number, radius: number): void {
    const dot = this._dotTexture(key);
    if (dot) {
      ctx.drawImage(dot as unknown as CanvasImageSource, x - radius, y - radius, radius * 2, radius * 2);
      return;
    }
    const fill = this._fill(key);
    const alpha = ctx.globalAlpha;
    ctx.fillStyle = fill;
    ctx.globalAlpha = alpha * 0.35;
    ctx.beginPath();
    ctx.arc(x, y, radius, 0, Math.PI * 2);
    ctx.fill();
    ctx.globalAlpha = alpha;
    ctx.beginPath();
    ctx.arc(x, y, radius * 0.6, 0, Math.PI * 2);
    ctx.fill();
  }

  private _fill(key: number): string {
    let fill = this._fills.get(key);
    if (fill === undefined) {
      const r = this._keyChannel(key, COLOR_STEPS * COLOR_STEPS);
      const g = this._keyChannel(key, COLOR_STEPS);
      const b = this._keyChannel(key, 1);
      fill = `rgb(${r},${g},${b})`;
      if (this._fills.size >= MAX_CACHED_DOTS) this._fills.clear();
      this._fills.set(key, fill);
    }
    return fill;
  }

  private _dotTexture(key: number): OffscreenSurface | null {
    const cached = this._dots.get(key);
    if (cached !== undefined) return cached;
    if (this._dots.size >= MAX_CACHED_DOTS) this._dots.clear();
    const surface = createCanvas(DOT_TEXTURE_SIZE, DOT_TEXTURE_SIZE);
    const g = surface?.getContext('2d') ?? null;
    if (!surface || !g) {
      this._dots.set(key, null);
      return null;
    }
    const half = DOT_TEXTURE_SIZE / 2;
    const fill = this._fill(key);
    const gradient = g.createRadialGradient(half, half, 0, half, half, half);
    gradient.addColorStop(0, fill);
    gradient.addColorStop(0.45, fill);
    gradient.addColorStop(1, fill.replace('rgb(', 'rgba(').replace(')', ',0)'));
    g.fillStyle = gradient;
    g.fillRect(0, 0, DOT_TEXTURE_SIZE, DOT_TEXTURE_SIZE);
    this._dots.set(key, surface);
    return surface;
  }
}

registerComponent('ParticleSystem', ParticleSystem);
