// Importing this module registers every component that scenes and prefabs
// name: the engine's and the game's.

import '../engine/components';
import './AdAbout/Script/adAbout/health';
import './AdAbout/Script/adAbout/PlatformAdManager';
import './AdAbout/Script/adAbout/TipsManager';
import './AdAbout/Script/adAbout/TipEffect';
import './AdAbout/Script/adAbout/TipsBackground';
import './script/SDK/Platforms/QuickGame/qg_enableBannerAD';
import './script/SDK/Platforms/QuickGame/qg_enableNativeAD';
import './layer/Loading';
import './Utils/ToolUtils';
import './script/SDK/FrameWork/UI/Module/MyToastTip';
import './common';
import './levels/LevelUIBase';
