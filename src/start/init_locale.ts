/**
 * Makes the device's locale the default for date and number formatting.
 * Left empty until the localized texts and formatting helpers exist.
 */
export async function initLocale(): Promise<void> {}
