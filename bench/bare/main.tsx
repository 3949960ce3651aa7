// The yardstick of the start-up figures: React drawing one small page, built and served as the app is.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function BarePage() {
  return (
    <main data-bench-painted="">
      <h1>Bare page</h1>
      <p>React and nothing else.</p>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BarePage />
  </StrictMode>,
);
