import { createSharedChunkLoader, SHARED_CHUNK_META } from './loader';

// The web export's page names the chunk in a meta tag instead of loading it before the entry script
// (scripts/web/postExport.ts); a page without one (the dev server) has nothing to wait for.
const META = `meta[name="${SHARED_CHUNK_META}"]`;

function loadScript(address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      // Gone, so the next try adds a fresh tag.
      script.remove();
      reject(new Error(`the shared chunk did not load: ${address}`));
    };
    document.head.appendChild(script);
  });
}

export const SharedChunk = createSharedChunkLoader({
  address: typeof document !== 'undefined' ? (document.querySelector(META)?.getAttribute('content') ?? null) : null,
  loadScript,
  afterPaint: (task) => requestAnimationFrame(() => setTimeout(task, 0)),
});
