// The page is the app's frame: nothing in it may widen the document or let a swipe pan it
// (the drawer, when closed, lies off the left edge). The root clips rather than hides: a box
// with hidden overflow still scrolls when a focused field is brought into view, and the whole
// app would shift; the app's own scrollers do that job.
const FRAME_CSS = `
html, body { overflow: hidden; overscroll-behavior: none; }
#root { position: fixed; inset: 0; overflow: clip; }
`;

/** Pins the web page to the window once, before the app draws. */
export function pinPageFrame(): void {
  if (typeof document === 'undefined' || document.getElementById('page-frame')) return;
  const style = document.createElement('style');
  style.id = 'page-frame';
  style.textContent = FRAME_CSS;
  document.head.appendChild(style);
}
