/**
 * The test interstitial: a full-page layer of its own over the app, as the
 * real network's ad covers the app's window. Returns the remover.
 */
export function showTestInterstitial(onClose: () => void): () => void {
  const layer = document.createElement('div');
  layer.setAttribute('data-testid', 'test-interstitial');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', 'Advertisement');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: '#1b2a38',
    color: '#ffffff',
    font: '16px sans-serif',
    textAlign: 'center',
  });
  const badge = document.createElement('div');
  badge.textContent = 'Test ad';
  Object.assign(badge.style, {
    padding: '4px 10px',
    border: '1px solid #ffd54f',
    color: '#ffd54f',
    borderRadius: '4px',
    fontWeight: '700',
  });
  const title = document.createElement('div');
  title.textContent = 'Interstitial from the test ad network';
  Object.assign(title.style, { fontSize: '22px', fontWeight: '700', padding: '0 24px' });
  const note = document.createElement('div');
  note.textContent = 'Browser build: no real ad is requested.';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  close.setAttribute('data-testid', 'test-interstitial-close');
  close.setAttribute('aria-label', 'Close ad');
  Object.assign(close.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    padding: '8px 14px',
    font: '16px sans-serif',
    cursor: 'pointer',
  });
  // Like the real network's full-screen ad, the layer owns focus while it is up: the app
  // behind is inert, Esc closes the ad, and focus goes back where it was.
  const app = document.getElementById('root');
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const closeByUser = () => {
    remove();
    onClose();
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      e.stopPropagation();
      closeByUser();
    } else if (e.key === 'Tab') {
      // The close button is the layer's only control.
      e.preventDefault();
      close.focus();
    }
  };
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    document.removeEventListener('keydown', onKey, true);
    layer.remove();
    if (app) app.inert = false;
    if (before?.isConnected) before.focus({ preventScroll: true });
  };
  close.addEventListener('click', closeByUser);
  layer.append(badge, title, note, close);
  document.body.append(layer);
  if (app) app.inert = true;
  document.addEventListener('keydown', onKey, true);
  close.focus();
  return remove;
}
