// The consent record: one local-storage entry, "Yes" once the player agreed
// to the privacy policy, "No" when refused. Anything else counts as not asked.

export const CONSENT_KEY = 'YSZC_gamename';
export const CONSENT_YES = 'Yes';
export const CONSENT_NO = 'No';
