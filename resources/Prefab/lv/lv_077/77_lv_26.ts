// A sealed-up room at night. Eight things are wrong; three of them show only
// once the power is on, the lamp is lit and the sealed wardrobe is opened.
import type { PlainNodeData } from '@engine';
import { propFindPrefab } from '../../../../src/game/levels/kit/propFindPrefab';
import { boxToNode, spriteComponent } from '../../../../src/game/levels/kit/sceneNodes';
import type { Box, FindSceneSpec } from '../../../../src/game/levels/kit/sceneTypes';

export const scene: FindSceneSpec = {
  name: '77_lv_26',
  folder: 'SpriteFrame/lv_077/77_lv_26',
  width: 1200,
  height: 640,
  spots: [
    // Let out by the props, in this order: power, lamp, wardrobe.
    { name: 'socket', label: '漏电的插座', box: [166, 440, 70, 70], hit: [157, 431, 88, 88] },
    { name: 'hand_wall', label: '墙上的血手印', box: [392, 150, 190, 150] },
    { name: 'ghost', label: '柜中的女鬼', box: [914, 200, 130, 320] },
    { name: 'red_figure', label: '窗外的红衣人', box: [282, 196, 72, 160], hit: [274, 196, 88, 160] },
    { name: 'painting', label: '流血的画', box: [610, 130, 120, 150] },
    { name: 'clock', label: '反着的钟', box: [766, 100, 96, 96] },
    { name: 'steps', label: '走上墙的脚印', box: [640, 300, 110, 236] },
    { name: 'doll', label: '头转反的娃娃', box: [1098, 380, 84, 132], hit: [1096, 380, 88, 132] },
  ],
};

/** The props, in the picture's pixels. */
export const PROPS = {
  power: [70, 186, 80, 112] as Box,
  spark: [52, 150, 116, 100] as Box,
  lamp: [424, 330, 80, 112] as Box,
  wardrobe: [880, 170, 200, 370] as Box,
  seal1: [890, 250, 180, 40] as Box,
  seal2: [890, 410, 180, 40] as Box,
};

const prop = (name: string, box: Box, picture: string | null, extra: Partial<PlainNodeData> = {}): PlainNodeData => ({
  name,
  ...boxToNode(box, scene.width, scene.height),
  ...(picture ? { components: [spriteComponent(`${scene.folder}/${picture}`)] } : {}),
  ...extra,
});

export default propFindPrefab(scene, {
  props: [
    // The wardrobe: its doors (opened last), what is inside, the seals, and where a tap tears a seal.
    prop('click_btn4', PROPS.wardrobe, 'wardrobe'),
    prop('gui', PROPS.wardrobe, 'wardrobe_open', { active: false }),
    prop('tiao1', PROPS.seal1, 'seal'),
    prop('tiao2', PROPS.seal2, 'seal', { angle: 4 }),
    prop('click_btn3', PROPS.wardrobe, null),
    // The power switch and its spark.
    prop('click_btn1', PROPS.power, 'power'),
    prop('dian', PROPS.spark, 'spark', { active: false }),
    // The lamp and where a tap switches it on.
    prop('deng', PROPS.lamp, 'lamp'),
    prop('click_btn2', PROPS.lamp, null),
  ],
  iconBtn1: `${scene.folder}/spark_on`,
  dengSprite: `${scene.folder}/lamp_on`,
});
