// How a story is set on a find-word page: a title, then paragraphs on a grid
// of full-width characters (every character of the text is one em wide, so
// a character's place follows from its line and column), as on squared
// writing paper: paragraphs are told apart by their indent, and a picture
// between paragraphs takes whole rows, so the rows after it stay on the grid.
// The prefab places its lines and wrong characters from this layout and the
// page's art draws its grid and pictures from it, so the two always agree.
//
// A wrong character is written in the text as "[XY]": X is what the page
// shows, Y what should have been written.

export const PAGE_WIDTH = 720;
/** Size of the text's characters, and the width of a grid column. */
export const TEXT_SIZE = 40;
export const COLUMNS = 15;
/** Distance between line centres. */
export const LINE_PITCH = 64;
/** x of the left edge of the first column (page centre is 0). */
export const TEXT_LEFT = -(COLUMNS * TEXT_SIZE) / 2;
/** Room above and below a picture. */
const PICTURE_GAP = 34;
const TITLE_DEPTH = 118;
/** Depth of the first row's top edge. */
export const TEXT_TOP = 230;
const BOTTOM_MARGIN = 190;
/** A wrong character's tap area (it is larger than the glyph, for a finger). */
export const WORD_HIT = 88;

/** Characters that may not begin a line: they hang off the end of the one before. */
const NO_LINE_START = '，。、！？：；”』」…）';
/** Characters that may not end a line: they move to the next. */
const NO_LINE_END = '“『「（';

export interface PagePicture {
  /** File name of the drawing, and how tall it is on the page. */
  name: string;
  height: number;
  /** Index of the paragraph it follows. */
  after: number;
}

export interface PageStory {
  title: string;
  paragraphs: readonly string[];
  pictures?: readonly PagePicture[];
}

export interface PageLine {
  text: string;
  /** Columns left empty before the text (the paragraph's indent). */
  indent: number;
  /** Depth of the line's middle below the page's top. */
  depth: number;
}

export interface PageWord {
  /** Node name: "w1", "w2", ... in reading order. */
  name: string;
  wrong: string;
  right: string;
  /** Middle of the character: x from the page's centre, depth below its top. */
  x: number;
  depth: number;
}

export interface PlacedPagePicture extends PagePicture {
  /** Depth of the picture's top edge. */
  top: number;
}

export interface PageLayout {
  height: number;
  titleDepth: number;
  lines: PageLine[];
  words: PageWord[];
  pictures: PlacedPagePicture[];
  /** Depth of the end mark under the text. */
  endDepth: number;
  /** Rows of the grid: from TEXT_TOP, one every LINE_PITCH. */
  rows: number;
}

interface Glyph {
  char: string;
  right?: string;
}

/** The characters of a paragraph, with the wrong ones marked; throws on a broken mark. */
export function parseParagraph(text: string): Glyph[] {
  const chars = [...text];
  const out: Glyph[] = [];
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i]!;
    if (c === ']') throw new Error(`a "]" without its "[" in "${text}"`);
    if (c !== '[') {
      out.push({ char: c });
      continue;
    }
    const [wrong, right, close] = [chars[i + 1], chars[i + 2], chars[i + 3]];
    if (!wrong || !right || close !== ']' || wrong === right) throw new Error(`a wrong character must be written "[XY]" with X not Y, in "${text}"`);
    out.push({ char: wrong, right });
    i += 3;
  }
  return out;
}

/** Breaks a paragraph's characters into lines of the grid, the first indented by two. */
export function breakLines(glyphs: readonly Glyph[], columns = COLUMNS, indent = 2): Glyph[][] {
  const lines: Glyph[][] = [];
  let line: Glyph[] = [];
  let room = columns - indent;
  for (let i = 0; i < glyphs.length; i++) {
    const g = glyphs[i]!;
    // A full line takes one closing mark more, hanging in the margin; then it breaks.
    const hangs = line.length === room && NO_LINE_START.includes(g.char);
    if (line.length >= room && !hangs) {
      // An opening mark does not stay alone at the end of a line.
      const carried = line.length > 1 && NO_LINE_END.includes(line[line.length - 1]!.char) ? [line.pop()!] : [];
      lines.push(line);
      line = carried;
      room = columns;
    }
    line.push(g);
  }
  if (line.length > 0) lines.push(line);
  return lines;
}

export function layoutPage(story: PageStory): PageLayout {
  const lines: PageLine[] = [];
  const words: PageWord[] = [];
  const pictures: PlacedPagePicture[] = [];
  // Depth of the next line's top edge.
  let cursor = TEXT_TOP;
  story.paragraphs.forEach((paragraph, p) => {
    breakLines(parseParagraph(paragraph)).forEach((glyphs, i) => {
      const indent = i === 0 ? 2 : 0;
      const depth = cursor + LINE_PITCH / 2;
      glyphs.forEach((g, col) => {
        if (g.right) {
          words.push({
            name: `w${words.length + 1}`,
            wrong: g.char,
            right: g.right,
            x: TEXT_LEFT + (indent + col + 0.5) * TEXT_SIZE,
            depth,
          });
        }
      });
      lines.push({ text: glyphs.map((g) => g.char).join(''), indent, depth });
      cursor += LINE_PITCH;
    });
    for (const picture of story.pictures ?? []) {
      if (picture.after !== p) continue;
      const rows = Math.ceil((picture.height + PICTURE_GAP * 2) / LINE_PITCH);
      pictures.push({ ...picture, top: cursor + (rows * LINE_PITCH - picture.height) / 2 });
      cursor += rows * LINE_PITCH;
    }
  });
  const rows = (cursor - TEXT_TOP) / LINE_PITCH + 1;
  const endDepth = cursor + LINE_PITCH / 2;
  return { height: Math.ceil(cursor + LINE_PITCH + BOTTOM_MARGIN), titleDepth: TITLE_DEPTH, lines, words, pictures, endDepth, rows };
}
