/*
 * Plays the gallery panel as a player would, inside a small scene with an empty main screen beside
 * it. openGallery prepares the saved state, loads the scene and shows the panel; openCard then
 * goes through a category to a card, and the cases check the covers, the prices, the stored record
 * and the events. Several cases answer a video late, after the player has gone elsewhere, to pin
 * down which card gets the tile.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildPrefab, registerEagerGlob, type SceneData, Sprite, director, setRandomSource, storage } from '@engine';
import '@engine';
import type { Node } from '@engine';
import { corridorPanel } from '../../../resources/scenes/mainParts/corridorPanel';
import { GameData } from '../config/GameData';
import { PrefabManager } from '../manager/PrefabManager';
import { ListenerType } from '../Struct/ListenerType';
import { Corridor } from './Corridor';
import './GoldBar';
import { Item_corridor } from './Item_corridor';
import { answerVideo, labelOf, names, nextVideoAllowed, openStage, type MetaStage } from './metaTestKit';

/**
 * The main screen starts inactive so that a case can see the last back tap switch it on.
 */
const SCENE: SceneData = {
  name: 'corridorTest',
  children: [
    {
      name: 'Canvas',
      position: [360, 640],
      size: [720, 1280],
      children: [{ name: 'main', active: false, size: [720, 1280] }, corridorPanel],
    },
  ],
};
// Registered under a scene path so that director.loadScene can find it by name.
registerEagerGlob('Scene', { '/resources/scenes/corridorTest.ts': SCENE });

let stage: MetaStage;
/**
 * Looked up afresh at each call, since every openGallery loads the scene again and older nodes
 * would be stale. An empty path gives the panel itself.
 */
const node = (path: string): Node => director.getScene()!.find(`Canvas/corridor/${path}`)!;
const corridor = () => node('').getComponent(Corridor)!;
const items = () => node('node_corridor/items').children;
/**
 * The covers are named after their tile numbers, so the names of the visible ones read directly as
 * the tiles still hidden.
 */
const coversShown = () => names(node('node_show/cards').children).map(Number);
const saved = () => JSON.parse(storage().getItem('CG_DATA')!);
/**
 * Gives the position of the card's background in its frame list: 0 for a complete card, 1 for one
 * in progress.
 */
const frameOf = (item: Node) => {
  const card = item.getComponent(Item_corridor)!;
  return card.sfArr_bj.indexOf(card.sp_bj!.spriteFrame!);
};

async function tap(path: string): Promise<void> {
  await stage.h.tap(node(path));
  // Past the repeat guard of a button and the fade of a cover.
  await stage.h.advance(0.6);
}

/** Starts the scene with the saved state as given, and opens the gallery. */
async function openGallery(prepare: () => void = () => {}): Promise<void> {
  stage = openStage(new Date(2024, 2, 10, 12).getTime());
  // Runs after the stage is opened and before the scene loads, so the prepared values are there
  // when the gallery first reads them.
  prepare();
  PrefabManager.prefabMap.set('addGoldLayer', await buildPrefab({ name: 'addGoldLayer', size: [720, 1280] }, 'test addGoldLayer'));
  director.loadScene('corridorTest');
  await stage.h.until(() => director.getScene()?.name === 'corridorTest');
  node('').active = true;
  await stage.h.advance(0.5);
}

async function openCard(type: number, index: number): Promise<void> {
  await tap(`node_type/type_${type}`);
  await stage.h.tap(items()[index]!);
  await stage.h.advance(0.6);
}

// With the random source held at 0 a new card gives up tile 0 first, which the expected tile lists
// below depend on.
beforeEach(() => setRandomSource({ next: () => 0 }));

describe('gallery screens', () => {
  it('a new player sees the categories, then five cards in progress, then a card under nine covers priced in gold', async () => {
    await openGallery();
    expect(names(node('').children)).toEqual(['bg', 'top', 'title', 'node_type']);
    expect(labelOf(node('title/label'))).toBe('图鉴');
    expect(node('top/goldBar').active).toBe(false);

    await tap('node_type/type_0');
    expect(labelOf(node('title/label'))).toBe('国风');
    expect(items()).toHaveLength(5);
    expect(items().map(frameOf)).toEqual([1, 1, 1, 1, 1]);
    expect(items().map((i) => i.getComponent(Item_corridor)!.sp_show!.spriteFrame?.name)).toEqual(['1-1', '2-1', '3-1', '4-1', '5-1']);
    expect(items().some((i) => i.getChildByName('lock')!.active)).toBe(false);
    // Listing five cards stores no entry for them: the record is still one empty list per
    // category. Later checks therefore fall back to [] for a card that may have no entry.
    expect(saved()).toEqual([[], []]);

    await stage.h.tap(items()[2]!);
    await stage.h.advance(0.6);
    expect(corridor().state).toBe(2);
    expect(node('node_show/picture').getComponent(Sprite)!.spriteFrame?.name).toBe('3');
    expect(coversShown()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Without a fragment only the gold price is visible on the button; node_fragment is hidden.
    expect(names(node('node_show/btn_unlock').children)).toEqual(['label', 'node_gold']);
    expect(labelOf(node('node_show/btn_unlock/node_gold/price'))).toBe('200');
    expect(node('top/goldBar').active).toBe(true);
    expect(labelOf(node('title/label'))).toBe('国风');
  });

  it('back leads from the card view to the card list, to the categories, and out to the mode screen', async () => {
    await openGallery();
    await openCard(1, 0);
    await tap('top/btn_back');
    expect(corridor().state).toBe(1);
    expect(items()).toHaveLength(5);
    await tap('top/btn_back');
    expect(corridor().state).toBe(0);
    await tap('top/btn_back');
    expect(node('').active).toBe(false);
    expect(director.getScene()!.find('Canvas/main')!.active).toBe(true);
  });
});

describe('uncovering a tile', () => {
  // One fragment pays for a tile, and 200 gold does when no fragment is left. So 2 fragments
  // become 1 with the gold untouched, 1000 gold becomes 800, exactly 200 is enough, and 150 buys
  // nothing.
  it.each([
    // fragments, gold -> fragments, gold, tiles, counter shown
    [2, 1000, 1, 1000, [0], '1/1'],
    [1, 0, 0, 0, [0], null],
    [0, 1000, 0, 800, [0], null],
    [0, 200, 0, 0, [0], null],
    [0, 150, 0, 150, [], null],
  ])('with %i fragments and %i gold: %i fragments and %i gold left, tiles %j', async (fragment, gold, fragmentAfter, goldAfter, tiles, counter) => {
    await openGallery(() => Object.assign(GameData.localData, { fragment, gold }));
    await openCard(0, 0);
    await tap('node_show/btn_unlock');
    expect([GameData.localData.fragment, GameData.localData.gold]).toEqual([fragmentAfter, goldAfter]);
    if (tiles.length > 0) expect(JSON.parse(storage().getItem('Find')!)).toMatchObject({ fragment: fragmentAfter, gold: goldAfter });
    expect(saved()[0][0] ?? []).toEqual(tiles);
    expect(coversShown()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8].filter((k) => !tiles.includes(k)));
    if (counter) expect(labelOf(node('node_show/btn_unlock/node_fragment/lbl_count'))).toBe(counter);
    // The button is redrawn after the payment, so spending the last fragment switches it to the
    // gold price at once.
    expect(node('node_show/btn_unlock/node_gold').active).toBe(fragmentAfter === 0);
    // Opening the gallery already sends this event with the unchanged total. The comparison of
    // gold with goldAfter keeps that one from passing as the refresh after a purchase.
    expect(stage.events.some(([event, value]) => event === ListenerType.REFRESH_GOLDBAR && value === goldAfter && gold !== goldAfter)).toBe(
      gold !== goldAfter,
    );
    // The add-gold layer opens only in the row where neither price can be paid.
    expect(node('').getChildByName('addGoldLayer') !== null).toBe(tiles.length === 0);
  });

  it('the ninth tile fades out, the buttons go, and the card list shows the card complete', async () => {
    await openGallery(() => {
      // Eight of nine tiles, stored out of order; only tile 6 is missing, so it must be the one
      // uncovered next.
      storage().setItem('CG_DATA', JSON.stringify([[[8, 0, 1, 2, 3, 4, 5, 7]], []]));
      GameData.localData.fragment = 1;
    });
    await openCard(0, 0);
    expect(coversShown()).toEqual([6]);
    // Tapped directly, because the tap helper waits 0.6 seconds and the fade is over after 0.5. A
    // quarter of a second in, the cover must be partly transparent and still active.
    await stage.h.tap(node('node_show/btn_unlock'));
    await stage.h.advance(0.25);
    const fading = node('node_show/cards/6');
    expect(fading.active).toBe(true);
    expect(fading.opacity).toBeGreaterThan(0);
    expect(fading.opacity).toBeLessThan(255);
    await stage.h.advance(0.4);
    expect(coversShown()).toEqual([]);
    expect([node('node_show/btn_unlock').active, node('node_show/btn_video').active]).toEqual([false, false]);
    await tap('top/btn_back');
    // Going back rebuilds the list from the updated record, so the first card changes its
    // background to the complete one.
    expect(items().map(frameOf)).toEqual([0, 1, 1, 1, 1]);
  });

  it('two quick taps on unlock uncover one tile', async () => {
    await openGallery(() => (GameData.localData.fragment = 5));
    await openCard(0, 1);
    // Five fragments could pay for both taps, so a remainder of 4 and a single recorded tile show
    // that the second was refused.
    await stage.h.tap(node('node_show/btn_unlock'));
    await stage.h.tap(node('node_show/btn_unlock'));
    await stage.h.advance(0.6);
    expect(GameData.localData.fragment).toBe(4);
    expect(saved()[0][1]).toEqual([0]);
  });

  it('a watched video uncovers a tile for free; one closed early uncovers nothing', async () => {
    await openGallery();
    await openCard(1, 3);
    await tap('node_show/btn_video');
    await answerVideo(stage, false);
    expect(saved()[1][3] ?? []).toEqual([]);
    nextVideoAllowed(stage);
    await tap('node_show/btn_video');
    await answerVideo(stage, true);
    await stage.h.advance(0.6);
    expect(saved()[1][3]).toEqual([0]);
    expect(coversShown()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(GameData.localData.gold).toBe(0);
  });

  it('a video that ends after the player moved on uncovers a tile of the card it was asked for', async () => {
    await openGallery();
    await openCard(0, 0);
    await tap('node_show/btn_video');
    // The video asked for on card 0 is still pending while the player goes back and opens card 1.
    await tap('top/btn_back');
    await stage.h.tap(items()[1]!);
    await stage.h.advance(0.6);
    await answerVideo(stage, true);
    // Card 0 receives the tile and card 1 stays empty, with its nine covers untouched.
    expect(saved()[0].slice(0, 2)).toEqual([[0], []]);
    expect(coversShown()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('a video that ends after the gallery was left still uncovers its tile, shown when the card is opened again', async () => {
    await openGallery();
    await openCard(1, 4);
    await tap('node_show/btn_video');
    // Three steps back: card view to card list, card list to categories, categories out of the
    // gallery.
    for (let i = 0; i < 3; i++) await tap('top/btn_back');
    expect(node('').active).toBe(false);
    await answerVideo(stage, true);
    expect(saved()[1][4]).toEqual([0]);
    // Showing the panel again starts at the categories, and opening one reads the record from
    // storage, so this also proves that the late tile was stored.
    node('').active = true;
    await stage.h.advance(0.5);
    await openCard(1, 4);
    expect(coversShown()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('an unreadable record opens as new, its text kept aside', async () => {
    // The outer bracket is never closed, so the text does not parse. It must survive under
    // CG_DATA.corrupt while an empty record takes its place.
    await openGallery(() => storage().setItem('CG_DATA', '[[[0,1]],'));
    await openCard(0, 0);
    expect(coversShown()).toHaveLength(9);
    expect(storage().getItem('CG_DATA.corrupt')).toBe('[[[0,1]],');
    expect(saved()).toEqual([[], []]);
  });
});
