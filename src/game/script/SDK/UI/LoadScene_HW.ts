// The huawei scene-loading window: opened with { sceneName }, it covers the
// screen while the scene loads, with the banner hidden meanwhile (SDK
// "hideBanner") and asked for again once the scene runs (SDK "showBanner").
// A scene that cannot be loaded is logged and the window closes.

import { director, engineLog, registerComponent } from '@engine';
import { UI_Config } from '../FrameWork/UI/Module/UI_Config';
import { UIWindow } from '../FrameWork/UI/Module/UIWindow';
import { SDK_Manager } from '../SDK_Manager';
import { InvokeConfig } from '../Tool/InvokeConfig';

export interface LoadSceneArgument {
  sceneName?: string;
}

export class LoadScene_HW extends UIWindow {
  override onOpen(argument: unknown): void {
    const sceneName = (argument as LoadSceneArgument | null | undefined)?.sceneName;
    if (typeof sceneName !== 'string' || sceneName === '') {
      engineLog.warn('LoadScene_HW: no scene to load');
      this.close();
      return;
    }
    SDK_Manager.Invoke(InvokeConfig.hideBanner);
    director.preloadScene(sceneName, (error) => {
      if (error) {
        engineLog.warn(`LoadScene_HW: load scene fail with : ${sceneName}`, error);
        if (this.isOpen) this.close();
        return;
      }
      director.loadScene(sceneName, () => SDK_Manager.Invoke(InvokeConfig.showBanner));
    });
  }
}

registerComponent('LoadScene_HW', LoadScene_HW);
UI_Config.register('LoadScene_HW', 'QzPrefabs/SDK/UI/UIPrefab/LoadScene_HW');
