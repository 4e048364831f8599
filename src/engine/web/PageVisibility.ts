// Watches the page going to the background and coming back, and reports each
// change once (browsers may repeat visibility events).

export interface VisibilitySource {
  readonly visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

export interface PageVisibilityHandlers {
  onHide: () => void;
  onShow: () => void;
}

export class PageVisibility {
  private _hidden: boolean;
  /**
   * One arrow function per instance keeps `this` bound and gives detach the same reference that
   * attach registered, which removal needs.
   */
  private readonly _listener = () => this._check();

  constructor(
    private readonly _source: VisibilitySource,
    private readonly _handlers: PageVisibilityHandlers,
  ) {
    // A page that starts hidden triggers no onHide; its first report is onShow.
    this._hidden = _source.visibilityState === 'hidden';
  }

  get hidden(): boolean {
    return this._hidden;
  }

  attach(): void {
    this._source.addEventListener('visibilitychange', this._listener);
  }

  /**
   * Afterwards `hidden` keeps the last value seen and no longer follows the page.
   */
  detach(): void {
    this._source.removeEventListener('visibilitychange', this._listener);
  }

  private _check(): void {
    const hidden = this._source.visibilityState === 'hidden';
    if (hidden === this._hidden) return;
    // Stored before the handler runs, so a handler reading `hidden` gets the new state.
    this._hidden = hidden;
    if (hidden) this._handlers.onHide();
    else this._handlers.onShow();
  }
}
