// An old painting with modern things hidden in it. The player pans and zooms
// the painting ("map/show") and taps what does not belong; each find writes
// its name into the next name slot of "map/nameLayout", and when every slot
// is filled the level is won. A tap that ends a drag or a pinch never
// counts. The help button "map/btn_video", after a rewarded video, finds the
// first thing not yet found and brings it to the middle at scale 1. The
// swipe hint "map/guide" goes at the first find.

import { Label, NodeEventType, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import { VideoManager } from '../../manager/VideoManager';
import { LevelUIBase } from '../LevelUIBase';
import { Fault_AncientPaintingFindFault } from './Fault_AncientPaintingFindFault';
import { MoveAndScale_AncientPaintingFindFault } from './MoveAndScale_AncientPaintingFindFault';

export class LevelCtrl_AncientPaintingFindFault extends LevelUIBase {
  static schema: ComponentSchema = {};

  /** Things found. */
  findCount = 0;
  /** True while the painting is being dragged or zoomed; set by the painting's move component. */
  isMoving = false;

  nameLabels: Label[] = [];
  faults: Fault_AncientPaintingFindFault[] = [];

  private _guide: Node | null = null;
  private _btnVideo: Node | null = null;
  private _move: MoveAndScale_AncientPaintingFindFault | null = null;

  onLoad(): void {
    const root = this.node;
    this.dd = root.getChildByName('dd');
    const map = root.getChildByName('map');
    this.nameLabels = map?.getChildByName('nameLayout')?.getComponentsInChildren(Label) ?? [];
    this._guide = map?.getChildByName('guide') ?? null;
    this._btnVideo = map?.getChildByName('btn_video') ?? null;
  }

  start(): void {
    for (const label of this.nameLabels) label.string = '';
    const show = this.node.find('map/show');
    this.faults = show?.getComponentsInChildren(Fault_AncientPaintingFindFault) ?? [];
    for (const fault of this.faults) fault.init(this);
    this._move = show?.getComponent(MoveAndScale_AncientPaintingFindFault) ?? null;
    this._move?.init(this);
    this._btnVideo?.on(NodeEventType.TOUCH_END, this._onHelp, this);
  }

  onDestroy(): void {
    this._btnVideo?.targetOff(this);
  }

  /** A fault was tapped: counts it under its name unless the painting is moving. */
  fingFault(name: string): boolean {
    if (this.isMoving) return false;
    const label = this.nameLabels[this.findCount];
    if (!label) return false;
    label.string = name;
    this.findCount += 1;
    if (this.findCount === this.nameLabels.length) this.GameWin();
    if (this._guide?.isValid) {
      this._guide.destroy();
      this._guide = null;
    }
    return true;
  }

  /** The first fault, in tree order, not yet found. */
  firstUnfound(): Fault_AncientPaintingFindFault | null {
    return this.faults.find((f) => !f.isShow) ?? null;
  }

  /** What the help does once its video was watched: finds the next thing and brings it into view. */
  helpFind(): void {
    const fault = this.firstUnfound();
    if (!fault) return;
    fault.onTap();
    const content = fault.node.parent?.parent;
    if (!content) return;
    const at = positionIn(fault.node, content);
    content.setScale(1, 1);
    content.setPosition(0 - at.x, 0 - at.y);
    // Near an edge of the painting the view stops at the edge, with the thing still in it.
    this._move?.refresh();
  }

  private _onHelp(): void {
    if (!this.firstUnfound()) return;
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    // The thing is picked again when the reward comes, so a late second reward finds the next one.
    VideoManager.getInstance().showVideo(() => this.helpFind(), this);
  }
}

/** A node's position in the space of an ancestor, through the unrotated holders between them. */
function positionIn(node: Node, ancestor: Node): { x: number; y: number } {
  let x = node.x;
  let y = node.y;
  for (let n = node.parent; n && n !== ancestor; n = n.parent) {
    x = n.x + n.scaleX * x;
    y = n.y + n.scaleY * y;
  }
  return { x, y };
}

registerComponent('LevelCtrl_AncientPaintingFindFault', LevelCtrl_AncientPaintingFindFault);
