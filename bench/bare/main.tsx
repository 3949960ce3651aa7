// The yardstick of the start-up figures: React drawing one small page, built and served as the app is.
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

function BarePage() {
  // The page records its own paint, as the app does, for the bench to read afterwards.
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(() => performance.mark('painted')));
  }, []);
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
