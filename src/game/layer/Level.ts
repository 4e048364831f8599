// The level list: the current mode's levels on the pages of a page view, six
// to a page, in catalogue order. Pages are built when the list shows for a
// mode other than the one it holds, and kept while the player comes back to
// the same mode (each item then redraws its marks). It slides in on every
// show; back returns to the mode screen.

import type { PageView, Node, ComponentSchema } from '@engine';
import { registerComponent } from '@engine';
import { BaseLayer } from '../common/BaseLayer';
import { GameData } from '../config/GameData';
import { LevelConfig } from '../config/LevelConfig';
import { AudioManager } from '../manager/AudioManager';
import { PrefabManager } from '../manager/PrefabManager';
import { levelItem } from './levelItem';
import { Screen, setScreenActive } from './screens';

/** Levels on one page. */
export const LEVELS_PER_PAGE = 6;

export class Level extends BaseLayer {
  static schema: ComponentSchema = {
    ...BaseLayer.schema,
    pageViewCom: 'component:PageView',
    content: 'node',
    backbtn: 'node',
  };

  /** A page view with a page indicator. */
  pageViewCom: PageView | null = null;
  /** The page view's content: its children are the pages. */
  content: Node | null = null;
  backbtn: Node | null = null;
  /** The mode whose items are built; -1 before the first build. */
  type = -1;

  onLoad(): void {
    this.bindTap(this.backbtn, this._onBack);
  }

  override onEnable(): void {
    this.animationIn();
    if (this.type !== GameData.leveltype) this._rebuild();
  }

  /** Replaces the pages with those of the current mode; the items read that mode's progress. */
  private _rebuild(): void {
    const view = this.pageViewCom;
    if (!view) return;
    const mode = GameData.leveltype;
    for (const page of view.removeAllPages()) page.destroy();
    const rows = LevelConfig[mode] ?? [];
    const pages: Node[] = [];
    for (let p = 0; p < Math.ceil(rows.length / LEVELS_PER_PAGE); p++) {
      const page = PrefabManager.createPrefab(PrefabManager.prefabName.ITEM_PAGE)?.instantiate();
      if (!page) return;
      pages.push(page);
      view.addPage(page);
    }
    this.type = mode;
    rows.forEach((row, r) => {
      const item = PrefabManager.createPrefab(PrefabManager.prefabName.LEVEL_ITEM)?.instantiate();
      if (!item) return;
      item.getComponent(levelItem)?.init(r, row.iconUrl);
      pages[Math.floor(r / LEVELS_PER_PAGE)]!.addChild(item);
    });
    view.setCurrentPageIndex(0);
  }

  private _onBack(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    setScreenActive(Screen.MAIN, true);
    this.animationOutActive();
  }
}

registerComponent('Level', Level);
