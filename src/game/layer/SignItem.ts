// One day of the seven-day sign-in: its board shows whether the day is
// claimed, today's or still to come, with the day's name, the gold it pays
// and the claimed mark.

import { Label, Sprite, Component, Color, registerComponent } from '@engine';
import type { Node, ComponentSchema, SpriteFrame } from '@engine';
import { SIGN_IN_DAY_COUNT } from './SevenSignIn';

export const SignItemState = {
  claimed: 0,
  today: 1,
  toCome: 2,
} as const;
export type SignItemState = (typeof SignItemState)[keyof typeof SignItemState];

/** Colour of the day's name by state. */
const DAY_COLORS: Readonly<Record<SignItemState, Color>> = {
  0: new Color(111, 109, 108),
  1: new Color(187, 99, 233),
  2: new Color(176, 96, 70),
};

/** The state of day `id` for the sign-in as it stands. */
export function signItemStateOf(id: number, open: boolean, signInDay: number): SignItemState {
  if (signInDay >= SIGN_IN_DAY_COUNT || id < signInDay) return SignItemState.claimed;
  return open && id === signInDay ? SignItemState.today : SignItemState.toCome;
}

export class SignItem extends Component {
  static schema: ComponentSchema = {
    id: 'number',
    sfArr_state: 'spriteFrame[]',
  };

  /** The day index, 0 to 6. */
  id = 0;
  /** Board pictures by state. */
  sfArr_state: SpriteFrame[] = [];
  state: SignItemState = SignItemState.toCome;

  private _board: Node | null = null;

  onLoad(): void {
    this._board = this.node.getChildByName('board');
  }

  refreshUI(open: boolean, signInDay: number, gold: number): void {
    const board = this._board ?? this.node.getChildByName('board');
    if (!board) return;
    const state = signItemStateOf(this.id, open, signInDay);
    this.state = state;
    const claimed = state === SignItemState.claimed;
    const count = board.getChildByName('lbl_count');
    if (!claimed) {
      const label = count?.getComponent(Label);
      if (label) label.string = `x${gold}`;
    }
    const frame = this.sfArr_state[state];
    const sprite = board.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    setActive(board.getChildByName('get'), claimed);
    setActive(board.getChildByName('jinbi'), !claimed);
    setActive(count, !claimed);
    const day = board.getChildByName('lbl_day');
    if (day) day.color = DAY_COLORS[state];
  }
}

function setActive(node: Node | null, active: boolean): void {
  if (node) node.active = active;
}

registerComponent('SignItem', SignItem);
