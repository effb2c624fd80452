// The floor for first-screen measurements: an empty React page with one button.
import { createRoot } from 'react-dom/client';
createRoot(document.getElementById('root')!).render(
  <main>
    <h1>Welcome</h1>
    <button type="button">Log in</button>
  </main>,
);
