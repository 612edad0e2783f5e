// The page is the app's frame: nothing in it may widen the document or let a swipe pan it
// (the drawer, when closed, lies off the left edge).
const FRAME_CSS = `
html, body { overflow: hidden; overscroll-behavior: none; }
#root { position: fixed; inset: 0; overflow: hidden; }
`;

/** Pins the web page to the window once, before the app draws. */
export function pinPageFrame(): void {
  if (typeof document === 'undefined' || document.getElementById('page-frame')) return;
  const style = document.createElement('style');
  style.id = 'page-frame';
  style.textContent = FRAME_CSS;
  document.head.appendChild(style);
}
