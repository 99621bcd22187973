// Checks that the stylesheet link is added once and that the returned promise waits for it, using
// a separate document for each case. The module under test keeps its promise in a module variable,
// so each case resets the modules and imports it anew; otherwise the second case would get the
// first one's promise.
describe('appStylesheet', () => {
  beforeEach(() => vi.resetModules());

  async function load() {
    const { appStylesheet } = await import('./app-stylesheet');
    return appStylesheet;
  }

  it('adds the stylesheet index.html names once, and settles when it has loaded', async () => {
    const doc = document.implementation.createHTMLDocument();
    doc.head.innerHTML = '<meta name="app-stylesheet" content="app.css" />';
    const appStylesheet = await load();
    let settled = false;
    void appStylesheet(doc).then(() => (settled = true));
    void appStylesheet(doc);
    const links = doc.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]');
    expect([...links].map((l) => l.getAttribute('href'))).toEqual(['app.css']);
    // Lets waiting promise callbacks run, so `settled` could have turned true here if nothing held
    // it back.
    await Promise.resolve();
    expect(settled).toBe(false);
    links[0].dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(settled).toBe(true));
  });

  it('adds nothing where index.html names no stylesheet', async () => {
    const doc = document.implementation.createHTMLDocument();
    const appStylesheet = await load();
    await appStylesheet(doc);
    expect(doc.head.querySelector('link')).toBeNull();
  });
});
