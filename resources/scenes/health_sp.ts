// The first scene: the health advisory and registration notice (quick-game
// builds), the privacy consent, and the nodes of the ad manager and the toast
// manager, which stay for the whole run.
import type { SceneData } from '@engine';
import {
  LINK_COLOR,
  SECONDARY_TEXT_COLOR,
  button,
  dimBackdrop,
  picture,
  stretchToParent,
  text,
} from '../../src/game/script/SDK/UI/uiPrefabParts';
import { nightCanvas } from './parts/sceneParts';

// Dates of the privacy policy as it stands in this build.
const POLICY_DATES = '更新日期：2022年11月01日　发布日期：2022年11月01日\n生效日期：2022年11月08日';

/** The consent layer: a veil and the dialog with the policy, its link, the check box and the two answers. */
const CONSENT_LAYER = {
  name: 'yszcNode',
  active: false,
  size: [720, 1280],
  components: [stretchToParent()],
  children: [
    dimBackdrop('bgYSZC', 215),
    {
      name: 'yszcDia',
      size: [640, 1010],
      components: [{ type: 'PanelBackground' }, { type: 'BlockInputEvents' }],
      children: [
        { name: 'emblem', position: [0, 505], size: [120, 120], components: [picture('emblem')] },
        text('title', '隐私政策', [0, 405], { fontSize: 44, bold: true, outline: true }),
        text('dates', POLICY_DATES, [0, 340], { fontSize: 22, lineHeight: 32, color: SECONDARY_TEXT_COLOR }),
        {
          name: 'scrollBg',
          position: [0, 40],
          size: [592, 532],
          components: [
            { type: 'PanelBackground', settings: { fillColor: '#120c1c', rimColor: '#3a2d52', glowColor: '#00000000', rimWidth: 2, radius: 16 } },
          ],
        },
        {
          name: 'sc',
          position: [0, 40],
          size: [572, 516],
          components: [{ type: 'ScrollView', settings: { content: 'Canvas/health/yszcNode/yszcDia/sc/view/yszcRichText' } }],
          children: [
            {
              name: 'view',
              size: [572, 516],
              components: [{ type: 'Mask' }],
              children: [
                {
                  name: 'yszcRichText',
                  position: [0, 258],
                  anchor: [0.5, 1],
                  color: '#d8cfee',
                  components: [{ type: 'RichText', settings: { fontSize: 26, lineHeight: 40, maxWidth: 548 } }],
                },
              ],
            },
          ],
        },
        text('ysxyLink', '点击查看完整《隐私政策》', [0, -262], { fontSize: 28, color: LINK_COLOR, with: [{ type: 'ysxy' }] }),
        {
          name: 'readToggle',
          position: [-222, -330],
          size: [72, 72],
          components: [{ type: 'Toggle', settings: { isChecked: false, checkMark: 'Canvas/health/yszcNode/yszcDia/readToggle/checkmark' } }],
          children: [
            { name: 'box', size: [52, 52], components: [picture('check_box')] },
            { name: 'checkmark', size: [52, 52], components: [picture('check_mark')] },
          ],
        },
        text('readLabel', '我已阅读并同意隐私政策', [-180, -330], {
          fontSize: 28,
          align: 'left',
          with: [{ type: 'ToggleLabel', settings: { toggle: 'Canvas/health/yszcNode/yszcDia/readToggle' } }],
        }),
        button('btnNo', '不同意', [-150, -428], 'violet'),
        button('btnYes', '同意', [150, -428], 'red'),
      ],
    },
  ],
} as const;

/**
 * The four sentences form one string for a single Label, one line each. At a line height of 48
 * they stand 4 x 48 = 192 tall, about 96 either side of the node's centre. The heading at 130 with
 * its line height of 56 reaches down to 102, and the age line at -140 reaches up to -124, so there
 * is little room to spare. A fifth sentence would make the block 240 tall, reaching 120 each way
 * and running into the heading, so the neighbours would have to move as well.
 */
const ADVICE = [
  '抵制不良游戏，拒绝盗版游戏。',
  '注意自我保护，谨防受骗上当。',
  '适度游戏益脑，沉迷游戏伤身。',
  '合理安排时间，享受健康生活。',
].join('\n');

/**
 * Every node path here starts at the scene's root with "Canvas/health", and the scroll view, check
 * box and check box label inside CONSENT_LAYER spell out the same full path, so moving or renaming
 * the layer means editing both places. The layer is the last child of "health" so that it draws
 * over the advice and the registration line, and it starts inactive. The two manager nodes sit
 * beside the canvas, not in it, so they are no part of its tree. TipsManager stands at 360, 640,
 * half of the 720 by 1280 design size, because outside the canvas its position is not measured
 * from the canvas's centre.
 */
export default {
  name: 'health_sp',
  children: [
    nightCanvas([
      {
        name: 'health',
        size: [720, 1280],
        components: [
          stretchToParent(),
          {
            type: 'health',
            settings: {
              healthTextNode: 'Canvas/health/healthText',
              rzLabel: 'Canvas/health/rzLabel',
              yszcNode: 'Canvas/health/yszcNode',
              bgYSZC: 'Canvas/health/yszcNode/bgYSZC',
              yszcDia: 'Canvas/health/yszcNode/yszcDia',
              btnYes: 'Canvas/health/yszcNode/yszcDia/btnYes',
              btnNo: 'Canvas/health/yszcNode/yszcDia/btnNo',
              yszcRichText: 'Canvas/health/yszcNode/yszcDia/sc/view/yszcRichText',
              readToggle: 'Canvas/health/yszcNode/yszcDia/readToggle',
            },
          },
        ],
        children: [
          {
            name: 'healthText',
            position: [0, 80],
            children: [
              {
                name: 'heading',
                position: [0, 130],
                color: '#f0e6ff',
                components: [{ type: 'Label', settings: { string: '健康游戏忠告', fontSize: 44, lineHeight: 56, isBold: true } }],
              },
              {
                name: 'advice',
                position: [0, 0],
                color: '#d8cfee',
                components: [{ type: 'Label', settings: { string: ADVICE, fontSize: 30, lineHeight: 48 } }],
              },
              {
                name: 'age',
                position: [0, -140],
                color: '#a99cc6',
                components: [
                  {
                    type: 'Label',
                    settings: { string: '本游戏适合12周岁以上用户，未成年人请在监护人陪同下游戏。', fontSize: 24, lineHeight: 32 },
                  },
                ],
              },
            ],
          },
          {
            name: 'rzLabel',
            position: [0, -540],
            color: '#8d80aa',
            components: [{ type: 'Label', settings: { string: '', fontSize: 22, lineHeight: 30 } }],
          },
          CONSENT_LAYER,
        ],
      },
    ]),
    { name: 'AdManager', components: [{ type: 'PlatformAdManager' }] },
    { name: 'TipsManager', position: [360, 640], components: [{ type: 'TipsManager' }] },
  ],
} satisfies SceneData;
