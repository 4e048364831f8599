// The huawei settings entries for the player's data: "注销账号" erases all of
// the game's local data after a warning, "如何删除华为账号" opens the
// platform's help page on deleting the account. On every other build the
// node hides itself.

import { Label, Component, NodeEventType, engineLog, registerComponent, setStorage, storage } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { PlatformSettings } from '../../../config/PlatformSettings';
import { Platforms_QuickGame } from '../../../script/SDK/Platforms/QuickGame/Platforms_QuickGame';
import { PlatformAdManager } from './PlatformAdManager';
import { TipsManager } from './TipsManager';
import { WriteLockedStorage } from './WriteLockedStorage';

export const DELETE_DATA_TEXT = '注销账号';
export const CLEAR_WARNING_TITLE = '警告';
export const CLEAR_WARNING_MESSAGE = '清除数据会丢失所有游戏进度(包括但不限于\n本游戏所有激励视频奖励), 是否继续?';
export const CLEAR_CONFIRM = '清除';
export const CLEAR_CANCEL = '返回';
export const CLEARED_TEXT = '清除完毕,重启游戏生效';

/** Erases every key the game keeps; nothing is saved again until the game restarts. */
export function clearLocalData(): void {
  const store = storage();
  store.clear();
  if (!(store instanceof WriteLockedStorage)) setStorage(new WriteLockedStorage(store));
  engineLog.log('local data cleared');
}

export class clearData extends Component {
  static schema: ComponentSchema = {};

  private _deleteData: Node | null = null;
  private _deleteAccount: Node | null = null;

  onEnable(): void {
    if (PlatformAdManager.platform !== 'huawei') {
      this.node.active = false;
      return;
    }
    this._deleteData = this.node.getChildByName('deleteData');
    this._deleteAccount = this.node.getChildByName('deleteAccount');
    this._deleteAccount?.on(NodeEventType.TOUCH_END, this.onClickDeleteAccount, this);
    this._deleteData?.on(NodeEventType.TOUCH_END, this.onClickDeleteData, this);
    const label = this._deleteData?.getComponent(Label);
    if (label) label.string = DELETE_DATA_TEXT;
  }

  onDisable(): void {
    this._deleteAccount?.off(NodeEventType.TOUCH_END, this.onClickDeleteAccount, this);
    this._deleteData?.off(NodeEventType.TOUCH_END, this.onClickDeleteData, this);
  }

  /** The help page on deleting the huawei account: only the configured address is ever opened. */
  onClickDeleteAccount(): void {
    Platforms_QuickGame.getInstance().openLink(PlatformSettings.accountDeletionHelpUrl);
  }

  onClickDeleteData(): void {
    Platforms_QuickGame.getInstance().showModal(CLEAR_WARNING_TITLE, CLEAR_WARNING_MESSAGE, CLEAR_CONFIRM, CLEAR_CANCEL, () => {
      clearLocalData();
      TipsManager.Instance.ShowTipsCD(CLEARED_TEXT);
    });
  }
}

registerComponent('clearData', clearData);
