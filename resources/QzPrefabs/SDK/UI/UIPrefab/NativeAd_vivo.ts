// The full native ad window of the vivo builds.
import { nativeAdWindowData } from '../../../../../src/game/script/SDK/UI/nativeAdWindowData';

export default nativeAdWindowData('UI_VivoNativeAd');
