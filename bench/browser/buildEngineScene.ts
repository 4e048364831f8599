// The render benchmark's scene as engine nodes: a group node per group (with
// a Mask when the group is clipped), a Sprite node per sprite and a Label
// node per label, in the order the plain loop draws them.

import { Color, Rect, Scene, Node, SpriteFrame, Texture, Label, Mask, Sprite } from '@engine';
import { FONT_FAMILY, type RenderPlan } from './renderPlan';

export function buildEngineScene(plan: RenderPlan, pictures: readonly HTMLImageElement[]): Scene {
  const textures = pictures.map((img, i) => new Texture(img, img.naturalWidth, img.naturalHeight, `picture${i}`));
  const frames = plan.frames.map((f, i) => new SpriteFrame(textures[f.picture]!, `frame${i}`, new Rect(f.x, f.y, f.width, f.height)));
  const scene = new Scene('RenderBench');
  plan.groups.forEach((g, gi) => {
    const group = new Node(`group${gi}`);
    group.setPosition(g.x, g.y);
    group.angle = g.angle;
    group.setScale(g.scale, g.scale);
    group.setContentSize(g.width, g.height);
    if (g.mask) group.addComponent(Mask).type = g.mask;
    scene.addChild(group);
    g.sprites.forEach((s, si) => {
      const node = new Node(`sprite${si}`);
      node.setPosition(s.x, s.y);
      node.angle = s.angle;
      node.opacity = s.opacity;
      group.addChild(node);
      const sprite = node.addComponent(Sprite);
      sprite.sizeMode = 'custom';
      sprite.spriteFrame = frames[s.frame]!;
      node.setContentSize(s.width, s.height);
    });
    g.labels.forEach((l, li) => {
      const node = new Node(`label${li}`);
      node.setPosition(l.x, l.y);
      node.color = new Color(l.color[0], l.color[1], l.color[2], 255);
      group.addChild(node);
      const label = node.addComponent(Label);
      label.fontFamily = FONT_FAMILY;
      label.fontSize = l.fontSize;
      label.lineHeight = l.lineHeight;
      label.string = l.text;
    });
  });
  return scene;
}
