// Small helpers the screens share. `showTextTips` floats a short text over
// the canvas: it grows in, rises while it fades, and goes; it never blocks
// input, and any number of them may be up at once, each on its own node.

import { Label } from '../../engine/components/Label';
import { director } from '../../engine/core/Director';
import { engineLog } from '../../engine/core/log';
import { Color } from '../../engine/core/math';
import { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween';

const GROW_SECONDS = 0.35;
const RISE_SECONDS = 1.4;
const RISE = 40;

export class Utils {
  /** Shows `text` as a floating toast on the scene's "Canvas"; returns at once. */
  static showTextTips(text: string): void {
    const canvas = director.getScene()?.getChildByName('Canvas');
    if (!canvas) {
      engineLog.warn(`showTextTips: no Canvas to show "${text}" on`);
      return;
    }
    const node = new Node('TextTips');
    const label = node.addComponent(Label);
    label.string = text;
    label.fontSize = 60;
    label.lineHeight = 70;
    // Black type on a pale outline, so it reads over the dark screens too.
    label.enableOutline = true;
    label.outlineColor = new Color(232, 224, 255, 255);
    label.outlineWidth = 4;
    node.color = Color.BLACK;
    node.anchorY = 0;
    node.setPosition(0, 600);
    node.scale = 0;
    canvas.addChild(node);
    tween(node)
      .to(GROW_SECONDS, { scale: 1 })
      .parallel(tween().by(RISE_SECONDS, { y: RISE }), tween().to(RISE_SECONDS, { opacity: 0 }))
      .removeSelf()
      .start();
  }
}
