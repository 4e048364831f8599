// A small overlay of the window framework (a toast, a badge); it adds nothing
// to a panel and never keeps taps from what lies under it.

import { registerComponent } from '@engine';
import { UIPanel } from './UIPanel';

export class UIWidget extends UIPanel {}

registerComponent('UIWidget', UIWidget);
