// A page of a story with wrongly written characters in it.
import { story } from '../../../../src/game/levels/findWord/stories/90_lv_3';
import { wordLevelPrefab } from '../../../../src/game/levels/findWord/wordPagePrefab';

export default wordLevelPrefab({ name: '90_lv_3', folder: 'SpriteFrame/lv_090/90_lv_3', story });
