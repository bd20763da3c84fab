/** Adds a classic script to the page; settles once it has loaded or failed.
 * Scripts added this way run in the order they were added. */
export function loadScript(src: string): Promise<void> {
  return new Promise<void>((done) => {
    const s = document.createElement('script');
    s.src = src;
    s.async = false;
    s.onload = () => done();
    s.onerror = () => done();
    document.head.appendChild(s);
  });
}
