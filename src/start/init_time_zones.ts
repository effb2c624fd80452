/**
 * Makes the IANA time-zone database available to the time-zone service.
 * The browser's `Intl` carries the complete database, so there is nothing to
 * load yet; the time-zone service fills this step if it needs one.
 */
export async function initTimeZones(): Promise<void> {}
