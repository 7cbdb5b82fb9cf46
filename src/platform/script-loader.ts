// Loads an outside service's official script once, on demand. A failed load is forgotten, so the
// next tap tries again (the network may be back).
const loading = new Map<string, Promise<void>>();

export function loadScriptOnce(src: string, doc: Document = document): Promise<void> {
  const known = loading.get(src);
  if (known) return known;
  const load = new Promise<void>((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = src;
    script.async = true;
    script.defer = true;
    script.addEventListener('load', () => resolve());
    script.addEventListener('error', () => {
      loading.delete(src);
      script.remove();
      reject(new Error(`The script ${src} could not be loaded.`));
    });
    doc.head.append(script);
  });
  loading.set(src, load);
  return load;
}

/** Tests only: forget every load. */
export function resetScriptLoadsForTests(): void {
  loading.clear();
}
