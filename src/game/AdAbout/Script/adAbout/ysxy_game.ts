// The full privacy agreement window (prefab "QzPrefabs/ad/ysxy_game"),
// opened from the consent dialog and from the main menu: the agreement with
// the build's company and game names, fitted to the screen, closed with
// "确定". One is up at a time.

import {
  Prefab,
  resources,
  Component,
  director,
  NodeEventType,
  engineLog,
  registerComponent,
  DESIGN_WIDTH,
  view,
} from '@engine';
import type { Label, Node, ComponentSchema } from '@engine';
import { describeError } from '../../../manager/resourceName';
import { PlatformAdManager } from './PlatformAdManager';
import { fullAgreementText, privacyNamesFor } from './privacyTexts';

export const YSXY_GAME_PATH = 'QzPrefabs/ad/ysxy_game';

/** Sizes of the landscape layout. */
const LANDSCAPE_DIALOG = [1200, 600] as const;
const LANDSCAPE_TEXT = [1150, 520] as const;
const LANDSCAPE_FONT_SIZE = 20;
const LANDSCAPE_LINE_HEIGHT = 30;
const LANDSCAPE_VIEWPORT = [1150, 420] as const;

export class ysxy_game extends Component {
  static schema: ComponentSchema = {
    btn_read: 'node',
    ysxyLabel: 'component:Label',
    isGame: 'boolean',
  };

  btn_read: Node | null = null;
  ysxyLabel: Label | null = null;
  /** Set by the prefab for the quick-game builds; the agreement reads the same on every build. */
  isGame = true;

  /** Loads the window and shows it over the running scene; nothing when one is up already. */
  static show(): void {
    resources.load(YSXY_GAME_PATH, 'Prefab', (error, prefab) => {
      if (error || !(prefab instanceof Prefab)) {
        engineLog.warn(`load Prefab fail with : ${describeError(error ?? new Error(`${YSXY_GAME_PATH} is not a prefab`))}`);
        return;
      }
      const parent = director.getScene()?.getChildByName('Canvas');
      if (!parent) {
        engineLog.warn('ysxy_game: no canvas to show the agreement on');
        return;
      }
      // Asked twice in a row (a double tap), the second load finds the first window up.
      if (parent.children.some((c) => c.isValid && c.getComponent(ysxy_game))) return;
      parent.addChild(prefab.instantiate());
    });
  }

  onLoad(): void {
    this.btn_read?.on(NodeEventType.TOUCH_END, this.onClickRead, this);
    this._fitToScreen();
    const { companyName, gameName } = privacyNamesFor(PlatformAdManager.platform);
    if (this.ysxyLabel) this.ysxyLabel.string = fullAgreementText(companyName, gameName);
  }

  onDestroy(): void {
    this.btn_read?.off(NodeEventType.TOUCH_END, this.onClickRead, this);
  }

  /** "确定": the window closes. */
  onClickRead(): void {
    this.node.destroy();
  }

  private _fitToScreen(): void {
    const { width, height } = view.getVisibleSize();
    if (width > height) {
      this.node.find('ysxyDia')?.setContentSize(LANDSCAPE_DIALOG[0], LANDSCAPE_DIALOG[1]);
      this.node.find('ysxyDia/sc')?.setContentSize(LANDSCAPE_VIEWPORT[0], LANDSCAPE_VIEWPORT[1]);
      this.node.find('ysxyDia/sc/mask')?.setContentSize(LANDSCAPE_VIEWPORT[0], LANDSCAPE_VIEWPORT[1]);
      const text = this.node.find('ysxyDia/sc/mask/text');
      text?.setContentSize(LANDSCAPE_TEXT[0], LANDSCAPE_TEXT[1]);
      text?.setPosition(0, LANDSCAPE_VIEWPORT[1] / 2);
      if (this.ysxyLabel) {
        this.ysxyLabel.fontSize = LANDSCAPE_FONT_SIZE;
        this.ysxyLabel.lineHeight = LANDSCAPE_LINE_HEIGHT;
      }
      this.node.find('ysxyDia/emblem')?.setPosition(0, LANDSCAPE_DIALOG[1] / 2);
      this.node.find('ysxyDia/title')?.setPosition(0, LANDSCAPE_DIALOG[1] / 2 - 40);
      this.node.find('ysxyDia/sc')?.setPosition(0, 10);
      this.btn_read?.setPosition(0, -LANDSCAPE_DIALOG[1] / 2 + 20);
      this.btn_read?.setScale(0.7);
    } else {
      this.node.setScale(width / DESIGN_WIDTH);
    }
  }
}

registerComponent('ysxy_game', ysxy_game);
