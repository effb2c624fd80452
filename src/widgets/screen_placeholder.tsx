/** A plain loading view for a screen that is not built yet. */
export function ScreenPlaceholder() {
  return <div role="progressbar" aria-busy="true" data-testid="screen-placeholder" />;
}
