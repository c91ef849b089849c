/** The support line shown as the hint of the read-only phone field. */
export const supportPhoneNumber = '021-91000000';

/** The largest avatar or attachment accepted: 15 MiB, inclusive. */
export const maxUploadBytes = 15 * 1024 * 1024;
