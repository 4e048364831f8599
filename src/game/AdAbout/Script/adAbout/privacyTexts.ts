// The privacy policy texts of the consent dialog, the full agreement window
// and the huawei window, filled with the company and game names of the build.

import { PlatformSettings } from '../../../config/PlatformSettings';

function section1(companyName: string, gameName: string, withAccount: boolean): string {
  const account = withAccount
    ? `为向您提供个性化服务与广告，我们还会收集您在《${gameName}》中的游戏账号ID。`
    : '';
  return (
    `一、我们收集的信息\n${companyName}会在您使用本游戏时收集以下信息：设备信息（设备标识符、MAC地址、设备型号、品牌、应用包名、版本号、屏幕分辨率与像素密度）；` +
    `网络信息（联网状态、接入方式、IP地址）；使用信息（广告的展示、点击与下载情况）。${account}`
  );
}

const SECTION_2 =
  '二、信息的存储与披露\n我们收集的信息存储于中华人民共和国境内的服务器，保存期限为60天。' +
  '仅在以下情形下我们可能披露您的信息：（1）事先获得您的明确授权；（2）根据法律法规或主管部门的要求；（3）为维护您或公众的生命财产安全所必需。' +
  '如您不同意本政策，本软件将无法运行；您卸载或退出本软件即停止信息收集。';

const SECTION_3 = '三、未成年人保护\n若您是未成年人，请在监护人的陪同下阅读本政策，并在取得监护人同意后使用本游戏。';

/** The consent dialog's text. */
export function privacyText(isGame: boolean, companyName: string, gameName: string): string {
  return [section1(companyName, gameName, !isGame), SECTION_2, SECTION_3].join('\n\n');
}

/** The full agreement: all sections, with the support address. */
export function fullAgreementText(companyName: string, gameName: string): string {
  const section4 = `四、联系我们\n如您对本政策有任何疑问，请发送邮件至${PlatformSettings.supportEmail}与我们联系。`;
  return [section1(companyName, gameName, true), SECTION_2, SECTION_3, section4].join('\n\n');
}

/** The huawei agreement window's text. */
export function huaweiAgreementText(companyName: string, gameName: string): string {
  const welcome = `欢迎您使用${companyName}出品的《${gameName}》！`;
  const section4 = `四、联系我们\n如您对本政策有任何疑问，请发送邮件至${PlatformSettings.supportEmail}与我们联系。`;
  return [welcome, section1(companyName, gameName, true), SECTION_2, section4].join('\n\n');
}
