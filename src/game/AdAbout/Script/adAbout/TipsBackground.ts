// The backing of a toast: a rounded, dark, see-through panel with a faint
// rim and no glow, drawn over the whole of its node and redrawn when the
// node is resized.

import { Color, registerComponent } from '@engine';
import type { ComponentSchema } from '@engine';
import { PanelBackground } from './PanelBackground';

export class TipsBackground extends PanelBackground {
  static override schema: ComponentSchema = {
    fillColor: 'color',
    rimColor: 'color',
    rimWidth: 'number',
    radius: 'number',
  };

  override fillColor = new Color(18, 14, 22, 220);
  override rimColor = new Color(255, 255, 255, 36);
  override glowColor = new Color(0, 0, 0, 0);
  override rimWidth = 2;
  override radius = 22;
}

registerComponent('TipsBackground', TipsBackground);
