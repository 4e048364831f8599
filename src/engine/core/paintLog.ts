// What changed on screen, told as it happens. A renderer that keeps the last
// frame it drew redraws only the nodes listed here (each with its subtree),
// and walks the whole tree again after a change no single node stands for:
// the tree's shape (a child added, removed or moved, a node shown or hidden,
// a component added), a picture or font that arrived. Nodes and drawing
// components report their own changes; nothing has to be told by hand.
//
// Every renderer has its own list (PaintLogCursor; a page may draw the same
// scene twice), so reading takes nothing away from another.

/** What the log needs of a node. */
export interface PaintLogged {
  /** @internal the stamp when the node was last listed. */
  _paintStamp: number;
}

/** Past this many changes not yet read, a renderer walks the whole tree instead of reading them. */
const LIMIT = 4096;

/** Every renderer's list. */
const cursors: PaintLogCursor[] = [];
/** Moves on whenever a renderer reads: a node that changes after it is listed again. */
let stamp = 1;
/** Count of changes that ask for the whole tree. */
let wholeChanges = 0;

/** A node's drawing (its own or its subtree's) changed. */
export function notePaintChange(node: PaintLogged): void {
  if (node._paintStamp === stamp) return;
  node._paintStamp = stamp;
  for (let i = 0; i < cursors.length; i++) cursors[i]!._add(node);
}

/** Something changed that no single node stands for: the whole tree is drawn anew. */
export function noteWholePaintChange(): void {
  wholeChanges++;
}

/** One renderer's list of the changes it has not read yet. */
export class PaintLogCursor {
  private _nodes: PaintLogged[] = [];
  private _spare: PaintLogged[] = [];
  /** More changes came than are worth listing (or none were read yet): the whole tree next time. */
  private _overflow = true;
  private _whole = wholeChanges;

  constructor() {
    cursors.push(this);
  }

  /** @internal */
  _add(node: PaintLogged): void {
    if (this._overflow) return;
    if (this._nodes.length >= LIMIT) {
      this._overflow = true;
      this._nodes.length = 0;
      return;
    }
    this._nodes.push(node);
  }

  /**
   * The nodes changed since the last read (a node may be listed more than
   * once; the list is good until the next read), or null when the whole tree
   * must be walked: a change asked for it, too many came, or this is the
   * first read.
   */
  read(): readonly PaintLogged[] | null {
    stamp++;
    const whole = this._overflow || this._whole !== wholeChanges;
    this._overflow = false;
    this._whole = wholeChanges;
    const read = this._nodes;
    this._nodes = this._spare;
    this._nodes.length = 0;
    this._spare = read;
    if (whole) {
      read.length = 0;
      return null;
    }
    return read;
  }
}
