// The plain find-differences level: a picture strip wider than the screen,
// panned sideways, with wrong things (spots) to tap. The progress label
// counts the finds; when all are found the level is won. A help button, after
// a rewarded video watched to the end, finds the first spot not yet found and
// pans the picture to it.
//
// Prefab layout on the root: "dd" (win mark), "mask" (the visible frame),
// "mask/zi" (the strip), "mask/zi/zi" (the spots, one per child), "help",
// "plan" (progress label).

import { NodeEventType, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import { VideoManager } from '../../manager/VideoManager';
import { LevelUIBase } from '../LevelUIBase';
import { DifferentBtn } from './DifferentBtn';
import { countSpots, writePlan } from './findTally';
import { StripPan } from './StripPan';

export class FindDifferent extends LevelUIBase {
  static schema: ComponentSchema = {};

  /** Spots found. */
  num = 0;
  /** Spots in the picture, hidden ones included, counted at load. */
  totalCount = 0;
  zi: Node | null = null;
  mask: Node | null = null;
  helpBtn: Node | null = null;
  plan: Node | null = null;

  private _pan: StripPan | null = null;

  /** Lowest x of the strip. */
  get zimixY(): number {
    return this._pan?.low ?? 0;
  }
  /** Highest x of the strip. */
  get ziMaxY(): number {
    return this._pan?.high ?? 0;
  }
  /** Strip x minus finger x at the start of the current pan. */
  get officey(): number {
    return this._pan?.offset ?? 0;
  }

  onLoad(): void {
    const root = this.node;
    this.dd = root.getChildByName('dd');
    this.mask = root.getChildByName('mask');
    this.zi = this.mask?.getChildByName('zi') ?? null;
    this.helpBtn = root.getChildByName('help');
    this.plan = root.getChildByName('plan');
    this.totalCount = countSpots(this.zi, DifferentBtn);
    writePlan(this.plan, 0, this.totalCount);
    if (this.zi) {
      this._pan = new StripPan(this.zi, root);
      this._pan.attach();
    }
    this.helpBtn?.on(NodeEventType.TOUCH_END, this._onHelp, this);
  }

  onDestroy(): void {
    this._pan?.detach();
    this.helpBtn?.targetOff(this);
  }

  /** A spot was found (its mark already shows): count it, and win on the last. */
  onSpotFound(): void {
    this.num += 1;
    writePlan(this.plan, this.num, this.totalCount);
    if (this.num === this.totalCount) this.GameWin();
  }

  /** The spots of the picture in the order help reveals them: the children of the spot holder. */
  spotsInOrder(): DifferentBtn[] {
    const holder = this.zi?.getChildByName('zi');
    if (!holder) return [];
    const out: DifferentBtn[] = [];
    for (const child of holder.children) {
      const spot = child.getComponent(DifferentBtn);
      if (spot) out.push(spot);
    }
    return out;
  }

  /** The first spot, in child order, whose mark is still hidden. */
  firstUnfound(): DifferentBtn | null {
    return this.spotsInOrder().find((spot) => !spot.isFound) ?? null;
  }

  /** Finds the first unfound spot and pans it into view; what the help button does after its video. */
  revealNext(): boolean {
    const spot = this.firstUnfound();
    if (!spot) return false;
    // A spot still hidden behind a prop comes out with its find.
    spot.node.active = true;
    if (!spot.find()) return false;
    if (this._pan && this.zi) {
      const inStrip = this.zi.toLocal(spot.node.getWorldPosition());
      this._pan.centreOn(inStrip.x);
    }
    return true;
  }

  private _onHelp(): void {
    if (!this.firstUnfound()) return;
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    // The spot is picked again when the reward comes: a second reward must not count the same spot twice.
    VideoManager.getInstance().showVideo(() => this.revealNext(), this);
  }
}

registerComponent('FindDifferent', FindDifferent);
