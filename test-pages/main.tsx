// the app's font, as the app loads it before its first paint
import '@fontsource/m-plus-rounded-1c/latin-400.css';
import '@fontsource/m-plus-rounded-1c/latin-ext-400.css';
import '@fontsource/m-plus-rounded-1c/latin-500.css';
import '@fontsource/m-plus-rounded-1c/latin-ext-500.css';
import '@fontsource/m-plus-rounded-1c/latin-700.css';
import '@fontsource/m-plus-rounded-1c/latin-ext-700.css';

import { StrictMode, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

// Test-only: mounts the showcase named by ?page=<name> (file <name>.showcase.tsx). A showcase
// that exports `mountPage` mounts itself (the app's own root, say) in place of a default view.
const showcases = import.meta.glob<{
  default?: ComponentType;
  mountPage?: (container: HTMLElement) => Promise<void>;
}>('./*.showcase.tsx');

async function mount(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  const name = new URLSearchParams(window.location.search).get('page') ?? '';
  const load = showcases[`./${name}.showcase.tsx`];
  if (!load) {
    const root = createRoot(container);
    const known = Object.keys(showcases)
      .map((file) => file.slice(2, -'.showcase.tsx'.length))
      .join(', ');
    root.render(
      <p data-testid="showcase-missing">
        No showcase named "{name}". Known: {known}
      </p>,
    );
    return;
  }
  const { default: Showcase, mountPage } = await load();
  if (mountPage) {
    await mountPage(container);
    return;
  }
  if (!Showcase) return;
  const root = createRoot(container);
  root.render(
    <StrictMode>
      <div data-testid="showcase" data-showcase={name}>
        <Showcase />
      </div>
    </StrictMode>,
  );
}

void mount();
