// Ionic's components (Stencil) wait at their first render for the components inside them to
// render: each one entering adds a promise to a list on the nearest component above it (the
// element's "s-p") and takes it out again by the position it was added at, which is the wrong
// position once another has left in between. Under the app's root element, which renders once and
// stays, the list then only grows: a few entries for every page the guest opens, for the whole run.

const kPendingChildren = 's-p';

/**
 * Once `root` has rendered nothing waits for its list, so from then on it keeps nothing; its
 * children render as before.
 */
export function keepNoPendingChildren(root: HTMLElement): void {
  const none: unknown[] = [];
  // Stencil reads the new length as the entry's position; 0 makes its later removal a no-op.
  none.push = () => 0;
  Object.defineProperty(root, kPendingChildren, { value: none, writable: true, configurable: true });
}

/**
 * Applies the guard to an Ionic element once it has rendered (Ionic marks it "hydrated" then);
 * returns the function that stops waiting for that.
 */
export function afterFirstRender(root: HTMLElement): () => void {
  const rendered = () => root.classList.contains('hydrated');
  if (rendered()) {
    keepNoPendingChildren(root);
    return () => {};
  }
  const observer = new MutationObserver(() => {
    if (!rendered()) return;
    observer.disconnect();
    keepNoPendingChildren(root);
  });
  observer.observe(root, { attributes: true, attributeFilter: ['class'] });
  return () => observer.disconnect();
}
