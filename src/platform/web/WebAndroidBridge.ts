// The Android shell as a plain browser plays it. A rewarded video is the
// sample video, shown in the game over the running scene: it answers
// "watched" only when its countdown has run out and "closed early" when the
// player closes it before. Banners and inserts are small sample panels that
// the player can close. With ?grantVideos=1 in the page address every video
// is granted at once (development and tests); with ?sampleAds=0 the banner
// and insert panels stay away (their requests are only logged).

import { Prefab, resources, director, engineLog } from '@engine';
import type { Node } from '@engine';
import { SampleAdPanel } from '../../game/script/SDK/UI/SampleAdPanel';
import { SampleVideoPlayer } from '../../game/script/SDK/UI/SampleVideoPlayer';
import { queryGrantsVideos, type AndroidBridge, type RewardedVideoCallbacks } from '../androidBridge';

export const SAMPLE_VIDEO_PREFAB = 'QzPrefabs/ad/SampleVideo';
export const SAMPLE_BANNER_PREFAB = 'QzPrefabs/ad/SampleBanner';
export const SAMPLE_INSERT_PREFAB = 'QzPrefabs/ad/SampleInsert';

/** How a rewarded video was answered. */
export type VideoAnswer = 'watched' | 'closed' | 'failed';

/** Where the shell's panels go: by default the running scene's "Canvas". */
export type StageProvider = () => Node | null;

const runningCanvas: StageProvider = () => {
  const scene = director.getScene();
  return scene?.getChildByName('Canvas') ?? scene ?? null;
};

export interface WebAndroidBridgeOptions {
  /** The page's query string ("?automation=1&grantVideos=1"). */
  query?: string;
  stage?: StageProvider;
}

export class WebAndroidBridge implements AndroidBridge {
  /** Every rewarded-video answer given so far, oldest first. */
  readonly answers: VideoAnswer[] = [];

  private readonly _grants: boolean;
  private readonly _sampleAds: boolean;
  private readonly _stage: StageProvider;
  private _video: Node | null = null;
  private _videoPending = false;
  private _banner: Node | null = null;
  private _insert: Node | null = null;

  constructor(options: WebAndroidBridgeOptions = {}) {
    const query = options.query ?? '';
    this._grants = queryGrantsVideos(query);
    this._sampleAds = new URLSearchParams(query.replace(/^\?/, '')).get('sampleAds') !== '0';
    this._stage = options.stage ?? runningCanvas;
  }

  /** Whether a sample video is up or on its way. */
  get videoOpen(): boolean {
    return this._videoPending || (!!this._video && this._video.isValid);
  }

  init(): void {
    engineLog.log(`web shell: ads are samples${this._grants ? '; videos granted at once' : ''}`);
  }

  showRewardedVideo(callbacks: RewardedVideoCallbacks): void {
    let answered = false;
    const answer = (kind: VideoAnswer, reason = ''): void => {
      if (answered) return;
      answered = true;
      this.answers.push(kind);
      if (kind === 'watched') callbacks.onWatched();
      else if (kind === 'closed') callbacks.onClosedEarly();
      else callbacks.onFailed(reason);
    };
    if (this._grants) {
      engineLog.log('web shell: video granted by page setting');
      answer('watched');
      return;
    }
    if (this.videoOpen) {
      answer('failed', 'a video is already playing');
      return;
    }
    this._videoPending = true;
    resources.load(SAMPLE_VIDEO_PREFAB, 'Prefab', (error, prefab) => {
      this._videoPending = false;
      const stage = this._stage();
      if (error || !(prefab instanceof Prefab) || !stage || !stage.isValid) {
        answer('failed', error ? error.message : 'no place to play the sample video');
        return;
      }
      const node = prefab.instantiate();
      const player = node.getComponent(SampleVideoPlayer);
      if (!player) {
        node.destroy();
        answer('failed', `${SAMPLE_VIDEO_PREFAB} has no SampleVideoPlayer`);
        return;
      }
      stage.addChild(node);
      this._video = node;
      player.play({
        onOutcome: (outcome) => answer(outcome === 'watched' ? 'watched' : 'closed'),
        onDismiss: () => {
          if (this._video === node) this._video = null;
          node.destroy();
        },
      });
    });
  }

  showInterstitial(): void {
    this._showPanel('insert', SAMPLE_INSERT_PREFAB);
  }

  showBanner(): void {
    this._showPanel('banner', SAMPLE_BANNER_PREFAB);
  }

  hideBanner(): void {
    this._banner?.destroy();
    this._banner = null;
  }

  private _showPanel(kind: 'banner' | 'insert', path: string): void {
    if (!this._sampleAds) {
      engineLog.log(`web shell: ${kind} (sample ads off)`);
      return;
    }
    resources.load(path, 'Prefab', (error, prefab) => {
      const stage = this._stage();
      if (error || !(prefab instanceof Prefab) || !stage || !stage.isValid) {
        engineLog.warn(`web shell: no sample ${kind}`, error?.message ?? '');
        return;
      }
      // A new one replaces the one up now, as a refreshed banner does.
      const old = kind === 'banner' ? this._banner : this._insert;
      old?.destroy();
      const node = prefab.instantiate();
      if (!node.getComponent(SampleAdPanel)) engineLog.warn(`web shell: ${path} has no SampleAdPanel`);
      // The banner's prefab keeps it at the foot of the screen; the insert sits in the middle.
      if (kind === 'banner') this._banner = node;
      else this._insert = node;
      stage.addChild(node);
    });
  }
}
