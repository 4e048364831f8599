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
import { DifferentBtn } from './DifferentBtn';
import { countSpots } from '../kit/findTally';
import { StripFindLevel } from '../kit/StripFindLevel';

export class FindDifferent extends StripFindLevel {
  static schema: ComponentSchema = {};

  mask: Node | null = null;
  helpBtn: Node | null = null;

  onLoad(): void {
    const root = this.node;
    this.dd = root.getChildByName('dd');
    this.mask = root.getChildByName('mask');
    this.zi = this.mask?.getChildByName('zi') ?? null;
    this.helpBtn = root.getChildByName('help');
    this.plan = root.getChildByName('plan');
    // Every spot counts, hidden ones included.
    this.setTotal(countSpots(this.zi, DifferentBtn));
    this.panStrip();
    this.helpBtn?.on(NodeEventType.TOUCH_END, this._onHelp, this);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.helpBtn?.targetOff(this);
  }

  /** A spot was found (its mark already shows): count it, and win on the last. */
  onSpotFound(): void {
    this.countUp();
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
    if (this.pan && this.zi) {
      const inStrip = this.zi.toLocal(spot.node.getWorldPosition());
      this.pan.centreOn(inStrip.x);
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
