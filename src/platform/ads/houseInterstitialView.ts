/*
 * Builds the full-screen ad dialog out of inline-styled elements and returns it detached, leaving
 * the caller to put it on the page. The button and the Escape key both run the same `close`
 * callback, which has to take the overlay down, since nothing here removes it.
 */
import { styled } from '../overlayElement.ts';

/** The house interstitial's view: the "Ad" badge, a close button that keeps the focus, a short message. */
export function drawHouseInterstitial(close: () => void): HTMLElement {
  const overlay = styled('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    background: '#1f2937',
    color: '#ffffff',
    fontFamily: 'Roboto, sans-serif',
    textAlign: 'center',
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Advertisement');
  overlay.dataset.testid = 'house-interstitial';
  const badge = styled(
    'span',
    {
      position: 'absolute',
      top: '16px',
      insetInlineStart: '16px',
      padding: '2px 8px',
      borderRadius: '4px',
      background: '#facc15',
      color: '#1f2937',
      fontSize: '12px',
      fontWeight: '700',
    },
    'Ad',
  );
  // Logical insets put the button at the end edge and the badge at the start edge, so the two swap
  // sides in right-to-left text.
  const closeButton = styled(
    'button',
    {
      position: 'absolute',
      top: '8px',
      insetInlineEnd: '8px',
      width: '48px',
      height: '48px',
      border: 'none',
      borderRadius: '24px',
      background: 'rgba(255, 255, 255, 0.16)',
      color: '#ffffff',
      fontSize: '28px',
      lineHeight: '48px',
      cursor: 'pointer',
    },
    '×',
  );
  closeButton.type = 'button';
  closeButton.setAttribute('aria-label', 'Close ad');
  closeButton.addEventListener('click', close);
  // Key events bubble up from the focused element, so this hears them only while focus is inside
  // the overlay.
  overlay.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') close();
    // The ad keeps the focus while it is up.
    if (event.key === 'Tab') {
      // Without this the browser would move focus on to the page behind; the close button is the
      // only control to land on.
      event.preventDefault();
      closeButton.focus();
    }
  });
  const heading = styled('h2', { margin: '0', fontSize: '28px', fontWeight: '500' }, 'Thanks for reading');
  const text = styled(
    'p',
    { margin: '0', fontSize: '16px', opacity: '0.8' },
    'Ads like this one keep the app free to read.',
  );
  // The badge and button are positioned absolutely, so only the heading and text are laid out in
  // the centred column.
  overlay.append(badge, closeButton, heading, text);
  return overlay;
}
