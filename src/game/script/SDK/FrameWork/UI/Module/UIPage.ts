// A full page of the window framework; it adds nothing to a panel.

import { registerComponent } from '@engine';
import { UIPanel } from './UIPanel';

export class UIPage extends UIPanel {}

registerComponent('UIPage', UIPage);
