// The native ad view UI_oppoNativeIcon.
import { nativeAdViewData } from '../../../../../src/game/script/SDK/UI/nativeViews/nativeAdViewData';

export default nativeAdViewData('UI_oppoNativeIcon');
