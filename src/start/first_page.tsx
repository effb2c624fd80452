/** The page shown until the app's own root takes the UI over. */
export function FirstPage() {
  return <main data-testid="first-page">Tovira</main>;
}
