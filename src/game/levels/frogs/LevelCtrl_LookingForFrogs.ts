// A wide picture in which animals hide in plain sight, invisible until found.
// The label under the picture counts the ones still hidden; the level is won
// when none is left. A tap that ends a drag of the picture finds nothing. The
// help button finds the next animal (in the picture's order) after a rewarded
// video and brings it to the middle of the view.

import { Label, Mask, NodeEventType, input, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import { VideoManager, type RewardOwner } from '../../manager/VideoManager';
import { LevelUIBase } from '../LevelUIBase';
import { DragMoveNode_Horizontal } from './DragMoveNode_Horizontal';
import { Frog_LookingForFrogs, type FrogFinder } from './Frog_LookingForFrogs';

export class LevelCtrl_LookingForFrogs extends LevelUIBase implements FrogFinder {
  static schema: ComponentSchema = { ...LevelUIBase.schema, animalName: 'string' };

  /** What the label calls the animals: "青蛙", "蜗牛", "只因", "兔兔". */
  animalName = '青蛙';
  findCount = 0;
  animals: Frog_LookingForFrogs[] = [];

  private _label: Label | null = null;
  private _help: Node | null = null;
  private _guide: Node | null = null;
  private _drag: DragMoveNode_Horizontal | null = null;
  private _head = '';
  private readonly _tail = '】';
  private _multiTouchWas = true;
  private _multiTouchTaken = false;

  onLoad(): void {
    this.dd = this.node.getChildByName('dd');
    this.xx = this.node.getChildByName('xx');
    const map = this.node.getChildByName('map');
    const mask = map?.getChildByName('mask') ?? null;
    const maskComponent = mask?.getComponent(Mask);
    if (maskComponent) maskComponent.enabled = true;
    this._label = map?.getChildByName('lbl_count')?.getComponent(Label) ?? null;
    this._help = map?.getChildByName('btn_video') ?? null;
    this._guide = map?.getChildByName('guide-move') ?? null;
    this._drag = this.node.getComponent(DragMoveNode_Horizontal);
    this.animals = mask ? mask.getComponentsInChildren(Frog_LookingForFrogs) : [];
    this._head = `图中剩余${this.animalName}数量\n【`;
    // One finger at a time while the level is up: a second finger would fight the drag.
    this.scheduleOnce(() => {
      this._multiTouchWas = input.multiTouchEnabled;
      this._multiTouchTaken = true;
      input.multiTouchEnabled = false;
    }, 0);
  }

  start(): void {
    for (const animal of this.animals) animal.init(this);
    this._writeCount();
    if (this._guide && this._drag) {
      this._drag.setMoveCB(() => {
        this._guide?.destroy();
        this._guide = null;
        this._drag?.removeMoveCB();
      });
    }
    this._help?.on(NodeEventType.TOUCH_END, this._onHelp, this);
  }

  onDestroy(): void {
    this._help?.targetOff(this);
    if (this._multiTouchTaken) input.multiTouchEnabled = this._multiTouchWas;
  }

  /** Asked by an animal when tapped; true when the find counts. */
  findFrog(): boolean {
    if (this._drag?.getIsMoving()) return false;
    if (this.findCount >= this.animals.length) return false;
    this.findCount++;
    this._writeCount();
    if (this.findCount === this.animals.length) {
      if (this._help) this._help.active = false;
      this.GameWin();
    }
    return true;
  }

  get remaining(): number {
    return this.animals.length - this.findCount;
  }

  private _writeCount(): void {
    if (this._label) this._label.string = `${this._head}${this.remaining}${this._tail}`;
  }

  private _onHelp(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    const next = this.animals.find((a) => !a.isShow);
    if (!next) return;
    const level = this;
    const owner: RewardOwner = {
      get isValid() {
        return level.isValid && level.enabledInHierarchy && !next.isShow;
      },
    };
    VideoManager.getInstance().showVideo(() => {
      next.onTap();
      this.bringIntoView(next.node);
    }, owner);
  }

  /**
   * Pans the picture so that the animal is as near the middle of the view as
   * the picture's edges allow (the picture is the animal's parent).
   */
  bringIntoView(animal: Node): void {
    const picture = animal.parent;
    if (!picture) return;
    picture.x = -animal.x * picture.scaleX;
    this._drag?.refresh();
  }
}

registerComponent('LevelCtrl_LookingForFrogs', LevelCtrl_LookingForFrogs);
