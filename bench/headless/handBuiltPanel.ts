// The reference for the instantiate benchmark: the same 300-node panel as
// makePanelPrefab, built by hand-written code with the engine's own calls
// (nodes, transforms, sprites with their frames, labels, the row component
// and its references), so that the ratio shows what the prefab machinery
// costs over doing the same work directly.

import { Color, Label, Node, Sprite, type SpriteFrame } from '@engine';
import { BenchRowRefs, PICTURE_PATHS, ROWS } from './panelPrefab';

const GOLD = new Color(255, 224, 128, 255);
const WHITE = new Color(255, 255, 255, 255);

function sprite(node: Node, frame: SpriteFrame): Sprite {
  const s = node.addComponent(Sprite);
  s.sizeMode = 'custom';
  s.spriteFrame = frame;
  return s;
}

export function buildPanelByHand(frames: ReadonlyMap<string, SpriteFrame>): Node {
  const root = new Node('panel');
  root.setContentSize(720, 1280);
  const pictures = PICTURE_PATHS.map((p) => frames.get(p)!);
  for (let r = 0; r < ROWS; r++) {
    const row = new Node(`row${r}`);
    row.setPosition(0, 600 - r * 54);
    row.setContentSize(680, 52);
    const background = sprite(row, pictures[0]!);
    const refs = row.addComponent(BenchRowRefs);
    for (let i = 0; i < 8; i++) {
      const icon = new Node(`icon${i}`);
      icon.setPosition(-280 + i * 56, 0);
      icon.setContentSize(48, 48);
      if (i % 3 === 0) icon.angle = 15;
      sprite(icon, pictures[1 + (i % 3)]!);
      row.addChild(icon);
    }
    const labels: Node[] = [];
    for (let i = 0; i < 4; i++) {
      const node = new Node(`label${i}`);
      node.setPosition(-200 + i * 130, -30);
      node.color = i === 0 ? GOLD : WHITE;
      const label = node.addComponent(Label);
      label.string = `第${r + 1}关 ${i}`;
      label.fontSize = 22;
      label.lineHeight = 28;
      row.addChild(node);
      labels.push(node);
    }
    refs.icon = row.children[0]!;
    refs.labels = labels;
    refs.background = background;
    refs.index = r;
    root.addChild(row);
  }
  return root;
}
