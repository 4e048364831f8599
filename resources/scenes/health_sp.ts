// The first scene: the health advisory and registration notice (quick-game
// builds), the privacy consent, and the nodes of the ad manager and the toast
// manager, which stay for the whole run.
import type { SceneData } from '../../src/engine/assets';

const ADVICE = [
  '抵制不良游戏，拒绝盗版游戏。',
  '注意自我保护，谨防受骗上当。',
  '适度游戏益脑，沉迷游戏伤身。',
  '合理安排时间，享受健康生活。',
].join('\n');

export default {
  name: 'health_sp',
  children: [
    {
      name: 'Canvas',
      position: [360, 640],
      size: [720, 1280],
      components: [{ type: 'Canvas' }],
      children: [
        { name: 'bg', components: [{ type: 'Sprite', settings: { spriteFrame: 'SpriteFrame/loading/bg' } }] },
        {
          name: 'health',
          components: [
            { type: 'health', settings: { healthTextNode: 'Canvas/health/healthText', rzLabel: 'Canvas/health/rzLabel' } },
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
          ],
        },
      ],
    },
    { name: 'AdManager', components: [{ type: 'PlatformAdManager' }] },
    { name: 'TipsManager', position: [360, 640], components: [{ type: 'TipsManager' }] },
  ],
} satisfies SceneData;
