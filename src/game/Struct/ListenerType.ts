// The names of the events of the game's event bus. Code refers to the
// constant; the bus files handlers under its text value.

export class ListenerType {
  static readonly RESTART_GAME = 'RESTART_GAME';
  static readonly BACK_TO_MAIN = 'BACK_TO_MAIN';
  static readonly NEXT_GAME = 'NEXT_GAME';
  static readonly LEVELUI = 'LEVELUI';
  static readonly OPEN_ADDENERGYLAYER = 'OPEN_ADDENERGYLAYER';
  static readonly BOXLAYER = 'BOXLAYER';
  static readonly OPENBOXLAYER = 'OPENBOXLAYER';
  /** Payload: the text to show. */
  static readonly OPENTITLELAYER = 'OPENTITLELAYER';
  /** Payload: the current gold count. The one name whose text differs. */
  static readonly REFRESH_GOLDBAR = 'UI_REFRESH_GOLDBAR';
  static readonly SUCCESS_LAYER = 'SUCCESS_LAYER';
  static readonly FAIL_LAYER = 'FAIL_LAYER';
  static readonly STOP_TIME = 'STOP_TIME';
  static readonly RECOVER_TIME = 'RECOVER_TIME';
  /** Payload: the item's id. */
  static readonly REHANDLING_ITEM_BTNCLICK = 'REHANDLING_ITEM_BTNCLICK';
  /** Payload: the item's id. */
  static readonly REHANDLING_UP_CHOOSE = 'REHANDLING_UP_CHOOSE';
}
