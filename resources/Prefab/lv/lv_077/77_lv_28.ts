// The flat where the body was found, seen three ways: the room, the body,
// and the room through the magnifying glass. Eight clues.
import { bodySearchPrefab, type BodySearchScene } from '../../../../src/game/levels/bodySearch/bodySearchPrefab';

export const scene: BodySearchScene = {
  name: '77_lv_28',
  folder: 'SpriteFrame/lv_077/77_lv_28',
  width: 720,
  height: 800,
  glassRadius: 110,
  scene: [
    { name: 'dagger', label: '沙发下的匕首', box: [392, 596, 120, 90], description: '沙发底下居然藏着一把匕首！' },
    { name: 'footprints', label: '带血的脚印', box: [64, 680, 150, 100], description: '血脚印一路走向门口' },
    { name: 'photo', label: '撕碎的照片', box: [560, 690, 120, 96], description: '照片被撕碎了，少了一个人的脸' },
  ],
  glass: [
    { name: 'fingerprint', label: '窗台上的指纹', box: [560, 236, 100, 100], description: '窗台上有一枚陌生的指纹' },
    { name: 'hair', label: '地毯上的长发', box: [218, 540, 100, 100], description: '地毯上缠着一根很长的头发' },
    { name: 'butt', label: '烟灰缸里的烟头', box: [120, 402, 100, 100], description: '烟头还是湿的，人刚走不久' },
  ],
  body: [
    { name: 'neck', label: '脖子上的勒痕', box: [236, 250, 130, 100], description: '脖子上一圈勒痕……他动了？' },
    { name: 'button', label: '攥紧的纽扣', box: [480, 520, 110, 110], description: '他手里攥着一颗别人的纽扣' },
  ],
};

export default bodySearchPrefab(scene);
