// A night shop's receipt: every item on it is a knock-off with one wrong character.
import { receiptPrefab } from '../../../../src/game/levels/findShop/receiptPrefab';

export default receiptPrefab('77_lv_41', 'SpriteFrame/lv_077/77_lv_41');
