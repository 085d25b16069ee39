// Set while the page handles a move through the browser's history: the navigation library
// hears the same event right after this listener, and asks the routes whether they may go.
let moving = false;

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('popstate', () => {
    moving = true;
    setTimeout(() => {
      moving = false;
    }, 0);
  });
}

/** Whether the browser's back or forward is moving the app right now. */
export function browserHistoryMoving(): boolean {
  return moving;
}
