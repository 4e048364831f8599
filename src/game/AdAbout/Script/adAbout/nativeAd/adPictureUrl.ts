// Native ad pictures come from the ad network, so their addresses are not
// ours: an address is parsed as a whole URL and accepted only when its scheme
// is http or https. Relative addresses, script and data schemes, and schemes
// hidden behind spaces, control characters or mixed case are refused.

import type { NativeAdRecord } from '../../../../script/SDK/Platforms/QuickGame/QuickGameHost';

const ALLOWED_PROTOCOLS = new Set(['http:', 'https:']);

/** The normalised address when `raw` is an absolute http(s) URL, else null. */
export function safeAdPictureUrl(raw: unknown): string | null {
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  let url: URL;
  try {
    // No base: an address without a scheme of its own does not parse.
    url = new URL(raw);
  } catch {
    return null;
  }
  return ALLOWED_PROTOCOLS.has(url.protocol) ? url.href : null;
}

/** The picture an ad shows: its first image, or its first icon when it has no image. */
export function adPictureOf(ad: Pick<NativeAdRecord, 'imgUrlList' | 'iconUrlList'> | null | undefined): string | null {
  const first = (list: unknown): unknown => (Array.isArray(list) && list.length > 0 ? list[0] : undefined);
  const image = first(ad?.imgUrlList);
  const raw = typeof image === 'string' && image.trim() !== '' ? image : first(ad?.iconUrlList);
  return typeof raw === 'string' && raw.trim() !== '' ? raw : null;
}

/** The address the picture is fetched from: "?.jpg" appended so that hosts serve it as an image. */
export function adPictureRequestUrl(raw: unknown): string | null {
  const safe = safeAdPictureUrl(raw);
  return safe === null ? null : `${safe}?.jpg`;
}
