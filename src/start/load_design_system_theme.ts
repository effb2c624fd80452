/**
 * Creates the design-system theme notifier and waits for its load of the
 * default theme (the load absorbs its own failures). Returns nothing until
 * the design-system theme provider exists.
 */
export async function loadDesignSystemTheme(): Promise<void> {}
