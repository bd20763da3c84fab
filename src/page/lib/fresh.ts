/** A screen shown again from the browser's back-forward cache is loaded
 * anew, so that it opens as it does the first time: empty fields, and on the
 * home screen the bridge, the shell and the advertisements again. */
export function openFresh(): void {
  window.addEventListener('pageshow', (e) => {
    if (e.persisted) location.reload();
  });
}
