// The names of the events of the game's event bus. Code refers to the
// constant; the bus files handlers under its text value.

export class ListenerType {
  static readonly RESTART_GAME = 'RESTART_GAME' as const;
  static readonly BACK_TO_MAIN = 'BACK_TO_MAIN' as const;
  static readonly NEXT_GAME = 'NEXT_GAME' as const;
  static readonly LEVELUI = 'LEVELUI' as const;
  static readonly OPEN_ADDENERGYLAYER = 'OPEN_ADDENERGYLAYER' as const;
  static readonly BOXLAYER = 'BOXLAYER' as const;
  static readonly OPENBOXLAYER = 'OPENBOXLAYER' as const;
  /** Payload: the text to show. */
  static readonly OPENTITLELAYER = 'OPENTITLELAYER' as const;
  /** Payload: the current gold count. The one name whose text differs. */
  static readonly REFRESH_GOLDBAR = 'UI_REFRESH_GOLDBAR' as const;
  static readonly SUCCESS_LAYER = 'SUCCESS_LAYER' as const;
  static readonly FAIL_LAYER = 'FAIL_LAYER' as const;
  static readonly STOP_TIME = 'STOP_TIME' as const;
  static readonly RECOVER_TIME = 'RECOVER_TIME' as const;
  /** Payload: the item's id. */
  static readonly REHANDLING_ITEM_BTNCLICK = 'REHANDLING_ITEM_BTNCLICK' as const;
  /** Payload: the item's id. */
  static readonly REHANDLING_UP_CHOOSE = 'REHANDLING_UP_CHOOSE' as const;
}

/** What the handlers of each bus event receive: its payload, or nothing. */
export interface ListenerEventMap {
  [ListenerType.RESTART_GAME]: [];
  [ListenerType.BACK_TO_MAIN]: [];
  [ListenerType.NEXT_GAME]: [];
  [ListenerType.LEVELUI]: [];
  [ListenerType.OPEN_ADDENERGYLAYER]: [];
  [ListenerType.BOXLAYER]: [];
  [ListenerType.OPENBOXLAYER]: [];
  [ListenerType.OPENTITLELAYER]: [text: string];
  [ListenerType.REFRESH_GOLDBAR]: [gold: number];
  [ListenerType.SUCCESS_LAYER]: [];
  [ListenerType.FAIL_LAYER]: [];
  [ListenerType.STOP_TIME]: [];
  [ListenerType.RECOVER_TIME]: [];
  [ListenerType.REHANDLING_ITEM_BTNCLICK]: [index: number];
  [ListenerType.REHANDLING_UP_CHOOSE]: [index: number];
}

/** The text of a bus event. */
export type ListenerEvent = keyof ListenerEventMap;

/** The bus events that carry no payload. */
export type PlainListenerEvent = { [K in ListenerEvent]: ListenerEventMap[K] extends [] ? K : never }[ListenerEvent];
