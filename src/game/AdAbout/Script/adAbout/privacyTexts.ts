// The privacy policy texts of the consent dialog, the full agreement window
// and the huawei window, filled with the company and game names of the build.
// The consent dialog shows rich text (its section headings bold); the two
// windows show plain labels.

import { GAME_TITLE } from '../../../config/GameTitle';
import { PlatformSettings, type PlatformName } from '../../../config/PlatformSettings';

interface Section {
  heading: string;
  body: string;
}

function section1(companyName: string, gameName: string, withAccount: boolean): Section {
  const account = withAccount ? `为向您提供个性化服务与广告，我们还会收集您在《${gameName}》中的游戏账号ID。` : '';
  return {
    heading: '一、我们收集的信息',
    body:
      `${companyName}会在您使用本游戏时收集以下信息：设备信息（设备标识符、MAC地址、设备型号、品牌、应用包名、版本号、屏幕分辨率与像素密度）；` +
      `网络信息（联网状态、接入方式、IP地址）；使用信息（广告的展示、点击与下载情况）。${account}`,
  };
}

const SECTION_2: Section = {
  heading: '二、信息的存储与披露',
  body:
    '我们收集的信息存储于中华人民共和国境内的服务器，保存期限为60天。' +
    '仅在以下情形下我们可能披露您的信息：（1）事先获得您的明确授权；（2）根据法律法规或主管部门的要求；（3）为维护您或公众的生命财产安全所必需。' +
    '如您不同意本政策，本软件将无法运行；您卸载或退出本软件即停止信息收集。',
};

const SECTION_3: Section = {
  heading: '三、未成年人保护',
  body: '若您是未成年人，请在监护人的陪同下阅读本政策，并在取得监护人同意后使用本游戏。',
};

/** The contact section, when the build has a support address; none otherwise (the web build). */
function contactSection(): Section[] {
  const email = PlatformSettings.supportEmail;
  return email ? [{ heading: '四、联系我们', body: `如您对本政策有任何疑问，请发送邮件至${email}与我们联系。` }] : [];
}

function plain(sections: readonly Section[]): string {
  return sections.map((s) => `${s.heading}\n${s.body}`).join('\n\n');
}

/** The consent dialog's text, as rich text; the account-ID sentence only off the quick-game variant. */
export function privacyText(isGame: boolean, companyName: string, gameName: string): string {
  return [section1(companyName, gameName, !isGame), SECTION_2, SECTION_3].map((s) => `<b>${s.heading}</b>\n${s.body}`).join('\n\n');
}

/** The full agreement: all sections, with the support address. */
export function fullAgreementText(companyName: string, gameName: string): string {
  return plain([section1(companyName, gameName, true), SECTION_2, SECTION_3, ...contactSection()]);
}

/** The huawei agreement window's text: a welcome, sections 1 and 2, and the contact as section 4. */
export function huaweiAgreementText(companyName: string, gameName: string): string {
  return `欢迎您使用${companyName}出品的《${gameName}》！\n\n${plain([section1(companyName, gameName, true), SECTION_2, ...contactSection()])}`;
}

/**
 * The company and game the agreement names on a build. Builds that never ask
 * for consent have no privacy company of their own: the game's maker stands
 * in, so that the agreement never names nobody.
 */
export function privacyNamesFor(platform: PlatformName): { companyName: string; gameName: string } {
  switch (platform) {
    case 'vivo':
      return { companyName: PlatformSettings.vivo.privacyCompany, gameName: PlatformSettings.vivo.gameName };
    case 'oppo':
      return { companyName: PlatformSettings.oppo.privacyCompany, gameName: PlatformSettings.oppo.gameName };
    case 'huawei':
      return { companyName: PlatformSettings.huawei.privacyCompany, gameName: PlatformSettings.huawei.gameName };
    case 'toutiao':
      return { companyName: PlatformSettings.makerName, gameName: PlatformSettings.toutiao.gameName };
    default:
      return { companyName: PlatformSettings.makerName, gameName: GAME_TITLE };
  }
}
