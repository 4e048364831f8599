// Small helpers the screens share. `showTextTips` floats a short text over
// the canvas: it grows in, rises while it fades, and goes; it never blocks
// input, and any number of them may be up at once, each on its own node.
// The text sits on a pale plate, so it reads over any picture, and stays
// well inside the smallest screen while it rises.

import {
  cssFont,
  Graphics,
  Label,
  director,
  engineLog,
  Color,
  Node,
  getDefaultFontFamily,
  measureText,
  tween,
} from '@engine';

const GROW_SECONDS = 0.35;
const RISE_SECONDS = 1.4;
const RISE = 40;
/** Where the toast's middle starts, above the canvas centre: the upper third of a 16:9 screen. */
export const TOAST_START_Y = 330;
const FONT_SIZE = 60;
/** The widest the plate gets; longer texts take a smaller size. */
const MAX_PLATE_WIDTH = 660;
const PAD_X = 36;
const PLATE_HEIGHT = 100;

function toastFontSize(text: string): number {
  const width = measureText(text, cssFont(FONT_SIZE, getDefaultFontFamily(), false), FONT_SIZE);
  const room = MAX_PLATE_WIDTH - 2 * PAD_X;
  return width <= room ? FONT_SIZE : Math.max(28, Math.floor((FONT_SIZE * room) / width));
}

/** Draws a rounded pale plate of that width, centred on the node, with a dark rim. */
function drawPlate(node: Node, width: number): void {
  const g = node.addComponent(Graphics);
  g.fillColor = new Color(232, 224, 255, 236);
  g.strokeColor = new Color(70, 40, 96, 255);
  g.lineWidth = 4;
  g.roundRect(-width / 2, -PLATE_HEIGHT / 2, width, PLATE_HEIGHT, 26);
  g.fill();
  g.stroke();
}

export class Utils {
  /** Shows `text` as a floating toast on the scene's "Canvas"; returns at once. */
  static showTextTips(text: string): void {
    const canvas = director.getScene()?.getChildByName('Canvas');
    if (!canvas) {
      engineLog.warn(`showTextTips: no Canvas to show "${text}" on`);
      return;
    }
    const node = new Node('TextTips');
    const fontSize = toastFontSize(text);
    const textWidth = measureText(text, cssFont(fontSize, getDefaultFontFamily(), false), fontSize);
    // The plate is drawn first, the type over it (one node: the label's colour is the node's).
    drawPlate(node, Math.min(MAX_PLATE_WIDTH, textWidth + 2 * PAD_X));
    const label = node.addComponent(Label);
    label.string = text;
    label.fontSize = fontSize;
    label.lineHeight = Math.round(fontSize * 1.15);
    node.color = Color.BLACK;
    node.setPosition(0, TOAST_START_Y);
    node.scale = 0;
    canvas.addChild(node);
    tween(node)
      .to(GROW_SECONDS, { scale: 1 })
      .parallel(tween().by(RISE_SECONDS, { y: RISE }), tween().to(RISE_SECONDS, { opacity: 0 }))
      .removeSelf()
      .start();
  }
}
