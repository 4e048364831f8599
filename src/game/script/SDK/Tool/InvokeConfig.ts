// The command names of SDK_Manager.Invoke; each command's value is its own name.

export const InvokeConfig = {
  onInit: 'onInit',
  getGGtype: 'getGGtype',
  showInsert: 'showInsert',
  showBanner: 'showBanner',
  showVideo: 'showVideo',
  more: 'more',
  yszc: 'yszc',
  exit: 'exit',
  androidToast: 'androidToast',
  showUI: 'showUI',
  createNative: 'createNative',
  onNativeAdClick: 'onNativeAdClick',
  hideBanner: 'hideBanner',
  hideInsertNativeAd: 'hideInsertNativeAd',
  toastShow: 'toastShow',
  startLogoSplash: 'startLogoSplash',
} as const;

export type InvokeCommand = (typeof InvokeConfig)[keyof typeof InvokeConfig];
