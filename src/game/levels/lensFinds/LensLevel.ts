// What the two lens levels share: a magnifier the player drags over the
// picture; inside its circle a second picture layer shows through a mask, and
// a lens-gated spot can be tapped only while the lens overlaps it. Each find
// fills the next answer slot, advances "plan" and sends up the floating title;
// the last slot filled wins the level.
//
// The lens lies on the picture, moves at two thirds of the finger's speed and
// stays wholly on the picture, so it can never be pushed out of reach.

import { Graphics, NodeEventType, type TouchEvent, Color, Tween, tween } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { LevelUIBase } from '../LevelUIBase';
import { fillAnswerSlot, slotCount, writeLabel, writePlan } from './answerSlots';
import { lensOverSpot } from './lensGeometry';
import type { LensSpot } from './LensSpot';

/** The lens moves this much for each unit the finger moves. */
export const LENS_SPEED = 2 / 3;

export abstract class LensLevel extends LevelUIBase {
  static schema: ComponentSchema = { mask: 'node', tool: 'node', rect: 'node', answer: 'node' };

  /** Holds the second picture layer; shows it only inside the circle drawn on its Graphics. */
  mask: Node | null = null;
  /** The lens. */
  tool: Node | null = null;
  /** The lens circle: centred on it, its width the diameter; width and height the lens box. */
  rect: Node | null = null;
  /** The answer slot holder. */
  answer: Node | null = null;

  num = 0;
  totalCount = 0;
  /** A lens drag is in progress. */
  isTouched = false;
  plan: Node | null = null;
  title: Node | null = null;
  /** "btn": the holder of the spots. */
  clickbtn: Node | null = null;

  /** How high the floating title rises. */
  protected abstract readonly titleRise: number;
  /** The spots that only the lens arms. */
  protected abstract gatedSpots(): LensSpot[];
  /** The text of the floating title after a find. */
  protected abstract titleText(spot: LensSpot): string;

  onLoad(): void {
    const root = this.node;
    this.dd = root.getChildByName('dd');
    this.xx = root.getChildByName('xx');
    this.plan = root.getChildByName('plan');
    this.title = root.getChildByName('title');
    this.clickbtn = root.find('view/di/btn');
    if (this.title) this.title.active = false;
    this.totalCount = slotCount(this.answer);
    writePlan(this.plan, 0, this.totalCount);
    const tool = this.tool;
    if (tool) {
      tool.on(NodeEventType.TOUCH_START, this._onLensStart, this);
      tool.on(NodeEventType.TOUCH_MOVE, this._onLensMove, this);
      tool.on(NodeEventType.TOUCH_END, this._onLensEnd, this);
      tool.on(NodeEventType.TOUCH_CANCEL, this._onLensEnd, this);
    }
  }

  start(): void {
    // The lens shows its view from the first frame.
    this.lensMoved();
  }

  onDestroy(): void {
    this.tool?.targetOff(this);
    if (this.title) Tween.stopAllByTarget(this.title);
  }

  /** Moves the lens by a finger's movement (at two thirds of it), then looks through it again. */
  moveLensBy(dx: number, dy: number): void {
    const tool = this.tool;
    if (!tool) return;
    tool.setPosition(this.keepInPicture(tool.x + dx * LENS_SPEED, tool.y + dy * LENS_SPEED));
    this.lensMoved();
  }

  /** Redraws the lens circle and arms the gated spots under the lens, disarming the rest. */
  lensMoved(): void {
    this.drawLens();
    const rect = this.rect;
    if (!rect) return;
    for (const spot of this.gatedSpots()) {
      if (lensOverSpot(rect, spot.node)) spot.ClickBtnOnClick();
      else spot.ClickBtnOffClick();
    }
  }

  /** The circle of the lens, drawn on the mask's stencil. */
  drawLens(): void {
    const g = this.mask?.getComponent(Graphics);
    const rect = this.rect;
    if (!g || !rect || !this.mask) return;
    const c = this.mask.toLocal(rect.getWorldPosition());
    g.clear();
    g.fillColor = new Color(0, 0, 0, 255);
    g.circle(c.x, c.y, rect.width / 2);
    g.fill();
  }

  /** Nothing of the second layer shows until the lens is drawn again. */
  clearLens(): void {
    const g = this.mask?.getComponent(Graphics);
    if (!g) return;
    g.clear();
    g.fillColor = new Color(0, 0, 0, 255);
  }

  /** A spot was found (its mark already shows): fill the next slot, count it, win on the last. */
  onSpotFound(spot: LensSpot): void {
    fillAnswerSlot(this.answer, this.num, spot.icon_sprite, spot.str);
    this.num += 1;
    this.afterFind();
    this.TitleAction(this.titleText(spot));
    writePlan(this.plan, this.num, this.totalCount);
    if (this.num === this.totalCount) this.GameWin();
  }

  /** What a level adds to each find, after the count has gone up. */
  protected afterFind(): void {}

  /** Sends the floating title up from y 0 with the text; a new one restarts it. */
  TitleAction(text: string): void {
    const title = this.title;
    if (!title) return;
    Tween.stopAllByTarget(title);
    title.setPosition(0, 0);
    title.active = true;
    writeLabel(title, text);
    tween(title)
      .to(1, { x: 0, y: this.titleRise })
      .call((t) => (t.active = false))
      .start();
  }

  /** Where the lens would lie with its centre at (x, y), kept wholly on the picture it lies on. */
  keepInPicture(x: number, y: number): { x: number; y: number } {
    const tool = this.tool;
    const picture = tool?.parent;
    if (!tool || !picture) return { x, y };
    const hw = Math.max(0, (picture.width - tool.width) / 2);
    const hh = Math.max(0, (picture.height - tool.height) / 2);
    return { x: Math.min(hw, Math.max(-hw, x)), y: Math.min(hh, Math.max(-hh, y)) };
  }

  private _onLensStart(event: TouchEvent): void {
    event.stopPropagation();
    this.isTouched = true;
  }

  private _onLensMove(event: TouchEvent): void {
    event.stopPropagation();
    if (!this.isTouched) return;
    const d = event.getDelta();
    this.moveLensBy(d.x, d.y);
  }

  private _onLensEnd(event: TouchEvent): void {
    event.stopPropagation();
    this.isTouched = false;
  }
}
