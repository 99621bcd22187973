/**
 * The app's stylesheet holds every page's rules and loads only once the opening picture is on
 * screen; index.html names it and carries the few rules the opening page needs before then.
 * Pages other than the opening one wait for it, so none is ever shown unstyled.
 */
let loaded: Promise<void> | undefined;

export function appStylesheet(doc: Document = document): Promise<void> {
  loaded ??= load(doc);
  return loaded;
}

function load(doc: Document): Promise<void> {
  const href = doc.querySelector<HTMLMetaElement>('meta[name="app-stylesheet"]')?.content;
  if (!href) return Promise.resolve();
  return new Promise((done) => {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    // A failed load leaves the pages as they are rather than stopping them.
    link.onload = link.onerror = () => done();
    doc.head.appendChild(link);
  });
}
