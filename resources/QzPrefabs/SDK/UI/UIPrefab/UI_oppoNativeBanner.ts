// The native ad view UI_oppoNativeBanner.
import { nativeAdViewData } from '../../../../../src/game/script/SDK/UI/nativeViews/nativeAdViewData';

export default nativeAdViewData('UI_oppoNativeBanner');
