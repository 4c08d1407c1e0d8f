/*
 * Builds the consent question as a detached element tree and returns its root. Nothing here
 * attaches or removes it: the caller puts it on the page, and a click on either button hands that
 * button's choice to the callback.
 */
import { styled } from '../overlayElement.ts';
import type { ConsentChoice } from './web.ts';

/** The consent stand-in's overlay: a sheet at the bottom with the question and the two answers. */
export function drawConsentOverlay(choose: (choice: ConsentChoice) => void): HTMLElement {
  // Covers the whole viewport, and aligning to the flex end pushes the panel to the bottom edge.
  // It has no click listener of its own, so a tap beside the panel answers nothing.
  const backdrop = styled('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2100',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.5)',
    fontFamily: 'Roboto, sans-serif',
  });
  const panel = styled('div', {
    maxWidth: '560px',
    width: '100%',
    boxSizing: 'border-box',
    padding: '24px',
    borderRadius: '16px 16px 0 0',
    background: '#ffffff',
    color: '#1f2937',
  });
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  // Names the dialog by the title's id, so the two strings must stay equal for screen readers to
  // announce it.
  panel.setAttribute('aria-labelledby', 'consent-title');
  const title = styled('h2', { margin: '0 0 12px', fontSize: '20px', fontWeight: '500' }, 'Your privacy');
  title.id = 'consent-title';
  const text = styled(
    'p',
    { margin: '0 0 20px', fontSize: '15px', lineHeight: '1.5' },
    'This app shows ads. May the ads provider use your device identifier to choose them?',
  );
  const buttons = styled('div', {
    display: 'flex',
    gap: '12px',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
  });
  const button = (label: string, choice: ConsentChoice, filled: boolean) => {
    const element = styled(
      'button',
      {
        minHeight: '40px',
        padding: '0 20px',
        borderRadius: '20px',
        border: filled ? 'none' : '1px solid #1565c0',
        background: filled ? '#1565c0' : 'transparent',
        color: filled ? '#ffffff' : '#1565c0',
        fontSize: '14px',
        fontWeight: '500',
        cursor: 'pointer',
      },
      label,
    );
    // A button's default type is submit; this keeps a click from submitting a surrounding form.
    element.type = 'button';
    element.addEventListener('click', () => choose(choice));
    return element;
  };
  buttons.append(button('Consent', 'granted', true), button('Do not consent', 'denied', false));
  panel.append(title, text, buttons);
  backdrop.append(panel);
  return backdrop;
}
