// The sandbox scene's behaviour: the moon drifts, the candle flickers, the
// moon clock fills round, the door opens on a tap and shows who was behind
// it (with a creak), and a tap on a row of the scroll list names what was picked.

import {
  Component,
  engineLog,
  NodeEventType,
  registerComponent,
  type ComponentSchema,
  type Node,
  Label,
  Sprite,
  audioEngine,
  NO_EFFECT,
  tween,
  Tween,
} from '@engine';
import { CREAK } from './creak';

export class SandboxCtrl extends Component {
  static schema: ComponentSchema = {
    moon: 'node',
    candle: 'node',
    clock: 'node',
    door: 'node',
    doorLeaf: 'node',
    ghost: 'node',
    doorLabel: 'node',
    list: 'node',
    pickLabel: 'node',
  };

  moon: Node | null = null;
  candle: Node | null = null;
  clock: Node | null = null;
  /** The door's frame: it takes the taps, whatever the leaf's width. */
  door: Node | null = null;
  /** The leaf that swings open (anchored at its hinge). */
  doorLeaf: Node | null = null;
  ghost: Node | null = null;
  doorLabel: Node | null = null;
  list: Node | null = null;
  pickLabel: Node | null = null;

  private _open = false;
  private _opened = 0;

  start(): void {
    if (this.moon) {
      const y = this.moon.y;
      tween(this.moon)
        .repeatForever(tween().to(2.4, { y: y + 18 }, { easing: 'sineInOut' }).to(2.4, { y }, { easing: 'sineInOut' }))
        .start();
    }
    if (this.candle) {
      tween(this.candle)
        .repeatForever(
          tween()
            .to(0.14, { scaleY: 1.04, opacity: 225 }, { easing: 'quadOut' })
            .to(0.22, { scaleY: 0.98, opacity: 255 }, { easing: 'quadIn' })
            .to(0.1, { scaleY: 1, opacity: 240 }),
        )
        .start();
    }
    const clock = this.clock?.getComponent(Sprite);
    if (clock) {
      tween(clock)
        .repeatForever(tween().set({ fillRange: 0 }).to(4, { fillRange: 1 }).delay(0.6))
        .start();
    }
    this.door?.on(NodeEventType.TOUCH_END, this._toggleDoor, this);
    for (const row of this.list?.children ?? []) row.on(NodeEventType.TOUCH_END, () => this._pick(row), this);
  }

  onDestroy(): void {
    this.door?.targetOff(this);
    for (const row of this.list?.children ?? []) row.targetOff(this);
  }

  private _toggleDoor(): void {
    this._open = !this._open;
    // Logged so the browser test can tell that the first tap let sound out.
    const played = audioEngine().playEffect(CREAK) !== NO_EFFECT;
    engineLog.log(`door creak: ${played ? 'played' : 'silent'}`);
    const leaf = this.doorLeaf;
    if (leaf) {
      Tween.stopAllByTarget(leaf);
      tween(leaf).to(0.45, { scaleX: this._open ? 0.18 : 1 }, { easing: this._open ? 'backOut' : 'quadIn' }).start();
    }
    if (this.ghost) {
      Tween.stopAllByTarget(this.ghost);
      tween(this.ghost).to(0.6, { opacity: this._open ? 255 : 0 }, { easing: 'sineOut' }).start();
    }
    if (this._open) this._opened++;
    const label = this.doorLabel?.getComponent(Label);
    if (label) label.string = this._open ? `The door opened: ${this._opened}` : 'Tap the door';
  }

  private _pick(row: Node): void {
    const label = this.pickLabel?.getComponent(Label);
    const name = row.getChildByName('name')?.getComponent(Label)?.string ?? row.name;
    if (label) label.string = `Picked: ${name}`;
  }
}

registerComponent('SandboxCtrl', SandboxCtrl);
