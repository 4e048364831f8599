// What the picture kit needs of an icon set: an icon's SVG body and size by
// name. The tools hand in the installed emoji set; the kit itself does not
// read packages.

export interface IconData {
  /** The inner SVG markup, in a box of `width` x `height` from (0, 0). */
  body: string;
  width: number;
  height: number;
}

export interface IconSource {
  has(name: string): boolean;
  get(name: string): IconData;
}
