// The receipt of the find-shop level and how it is set: the shop's header,
// one row per item (its name with one wrong character, the count and the
// price), the totals and the small print. Every character is one em wide, so
// a wrong character's place follows from its column. The prefab places its
// labels from this layout and the art draws the paper, rules and barcode
// from it, so the two always agree.

export const RECEIPT_PAGE_WIDTH = 720;
/** Width of the paper strip. */
export const PAPER_WIDTH = 580;
export const NAME_SIZE = 40;
/** x of the left edge of an item's name (page centre is 0). */
export const NAME_LEFT = -250;
/** A wrong character's tap area. */
export const SHOP_HIT = 88;

export interface ReceiptItem {
  /** The name as printed, the wrong character written "[XY]": X printed, Y right. */
  name: string;
  count: number;
  /** Price of one, in yuan. */
  price: number;
}

export interface ReceiptText {
  /** Centre x, depth below the page's top, text, size. */
  x: number;
  depth: number;
  text: string;
  size: number;
  align: 'left' | 'center' | 'right';
  bold?: boolean;
}

export interface ReceiptWrong {
  name: string;
  wrong: string;
  right: string;
  x: number;
  depth: number;
}

export interface ReceiptLayout {
  height: number;
  texts: ReceiptText[];
  wrongs: ReceiptWrong[];
  /** Depths of the dashed rules across the paper. */
  rules: number[];
  /** Depth of the barcode's top. */
  barcode: number;
}

export const SHOP = {
  name: '夜半便利店',
  motto: '二十四小时营业 · 永不打烊',
  lines: ['门店：幽冥路444号', '时间：2026-13-32 03:13', '收银员：无'],
  items: [
    { name: '老坛酸[莱菜]牛肉面', count: 1, price: 4.5 },
    { name: '冰[虹红]茶', count: 2, price: 3 },
    { name: '火[褪腿]肠', count: 3, price: 1.5 },
    { name: '[署薯]片', count: 1, price: 7.5 },
    { name: '巧[可克]力', count: 1, price: 9.9 },
    { name: '[旷矿]泉水', count: 1, price: 2 },
    { name: '口香[塘糖]', count: 1, price: 3.5 },
    { name: '白[腊蜡]烛', count: 2, price: 2.5 },
  ] satisfies ReceiptItem[],
  paid: 50,
  footer: ['备注：买白蜡烛，赠纸钱一沓', '谢谢惠顾 · 请勿回头'],
} as const;

const ITEM_PITCH = 112;
/** x of the right edge of the prices. */
const PRICE_RIGHT = 250;

function money(yuan: number): string {
  return yuan.toFixed(2);
}

/** One item's name with its wrong character cut out (a full-width space in its place), and where that is. */
export function splitName(name: string): { printed: string; column: number; wrong: string; right: string } {
  const m = /^(.*)\[(.)(.)\](.*)$/u.exec(name);
  if (!m || m[2] === m[3]) throw new Error(`an item's name must hold one wrong character written "[XY]": "${name}"`);
  const [, before, wrong, right, after] = m as unknown as [string, string, string, string, string];
  if (before.includes('[') || after.includes('[')) throw new Error(`more than one wrong character in "${name}"`);
  return { printed: `${before}\u3000${after}`, column: [...before].length, wrong, right };
}

export function layoutReceipt(shop: typeof SHOP = SHOP): ReceiptLayout {
  const texts: ReceiptText[] = [];
  const wrongs: ReceiptWrong[] = [];
  const rules: number[] = [];
  let y = 130;
  texts.push({ x: 0, depth: y, text: shop.name, size: 56, align: 'center', bold: true });
  y += 64;
  texts.push({ x: 0, depth: y, text: shop.motto, size: 28, align: 'center' });
  y += 56;
  for (const line of shop.lines) {
    texts.push({ x: NAME_LEFT, depth: y, text: line, size: 30, align: 'left' });
    y += 44;
  }
  rules.push(y);
  y += 46;
  texts.push({ x: NAME_LEFT, depth: y, text: '商品', size: 28, align: 'left' });
  texts.push({ x: 90, depth: y, text: '数量', size: 28, align: 'center' });
  texts.push({ x: PRICE_RIGHT, depth: y, text: '金额', size: 28, align: 'right' });
  y += 36;
  rules.push(y);
  y += 30;
  let total = 0;
  shop.items.forEach((item, i) => {
    const mid = y + ITEM_PITCH / 2;
    const { printed, column, wrong, right } = splitName(item.name);
    texts.push({ x: NAME_LEFT, depth: mid - 12, text: printed, size: NAME_SIZE, align: 'left' });
    texts.push({ x: 90, depth: mid - 12, text: `×${item.count}`, size: 32, align: 'center' });
    texts.push({ x: PRICE_RIGHT, depth: mid - 12, text: money(item.count * item.price), size: 32, align: 'right' });
    texts.push({ x: NAME_LEFT, depth: mid + 30, text: `单价 ${money(item.price)}`, size: 22, align: 'left' });
    wrongs.push({ name: `g${i + 1}`, wrong, right, x: NAME_LEFT + (column + 0.5) * NAME_SIZE, depth: mid - 12 });
    total += item.count * item.price;
    y += ITEM_PITCH;
  });
  rules.push(y + 6);
  y += 56;
  const change = shop.paid - total;
  for (const [label, value] of [['合计', money(total)], ['实收（冥币）', money(shop.paid)], ['找零（冥币）', money(change)]] as const) {
    texts.push({ x: NAME_LEFT, depth: y, text: label, size: 32, align: 'left', bold: label === '合计' });
    texts.push({ x: PRICE_RIGHT, depth: y, text: value, size: 32, align: 'right', bold: label === '合计' });
    y += 50;
  }
  rules.push(y);
  y += 56;
  for (const line of shop.footer) {
    texts.push({ x: 0, depth: y, text: line, size: 28, align: 'center' });
    y += 46;
  }
  const barcode = y + 10;
  y = barcode + 120;
  texts.push({ x: 0, depth: y, text: '4 4 4 4 1 3 0 3 1 3', size: 22, align: 'center' });
  return { height: y + 160, texts, wrongs, rules, barcode };
}
