import { StrictMode, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

// Test-only: mounts the showcase named by ?page=<name> (file <name>.showcase.tsx).
const showcases = import.meta.glob<{ default: ComponentType }>('./*.showcase.tsx');

async function mount(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  const name = new URLSearchParams(window.location.search).get('page') ?? '';
  const load = showcases[`./${name}.showcase.tsx`];
  const root = createRoot(container);
  if (!load) {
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
  const { default: Showcase } = await load();
  root.render(
    <StrictMode>
      <div data-testid="showcase" data-showcase={name}>
        <Showcase />
      </div>
    </StrictMode>,
  );
}

void mount();
