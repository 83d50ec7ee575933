/**
 * Shows a 3-D Secure page in a browser: a frame over the whole window, with a
 * close control that counts as the cardholder's cancellation. The page is
 * sandboxed away from the app's origin and tells its end by a message
 * {source: "harbrew-gateway", event}; messages from anywhere else are ignored.
 */
import type { ChallengePresenter } from './simulatedMPGS';
import { MPGS_EVENTS } from './types';

const AUTHENTICATION_EVENTS = new Set<string>([
  MPGS_EVENTS.AUTHENTICATION_SUCCESS,
  MPGS_EVENTS.AUTHENTICATION_ERROR,
  MPGS_EVENTS.AUTHENTICATION_CANCEL,
]);

type AuthenticationEvent =
  | typeof MPGS_EVENTS.AUTHENTICATION_SUCCESS
  | typeof MPGS_EVENTS.AUTHENTICATION_ERROR
  | typeof MPGS_EVENTS.AUTHENTICATION_CANCEL;

function eventOf(data: unknown): AuthenticationEvent | null {
  if (typeof data !== 'object' || data === null) return null;
  const { source, event } = data as { source?: unknown; event?: unknown };
  if (source !== 'harbrew-gateway' || typeof event !== 'string') return null;
  return AUTHENTICATION_EVENTS.has(event) ? (event as AuthenticationEvent) : null;
}

export const domChallengePresenter: ChallengePresenter = {
  present(html, answer) {
    if (typeof document === 'undefined') {
      answer({ event: MPGS_EVENTS.AUTHENTICATION_ERROR, payload: 'AUTHENTICATION_ERROR' });
      return () => {};
    }
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', 'gateway-challenge');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;' +
      'background:Canvas;color:CanvasText;';

    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '\u00d7';
    close.setAttribute('aria-label', 'Close');
    close.setAttribute('data-testid', 'gateway-challenge-close');
    close.style.cssText =
      'align-self:flex-end;font-size:28px;line-height:28px;margin:12px 16px;' +
      'border:0;background:transparent;color:inherit;cursor:pointer;';

    const frame = document.createElement('iframe');
    frame.setAttribute('data-testid', 'gateway-challenge-frame');
    frame.setAttribute('sandbox', 'allow-scripts allow-forms');
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.title = '3-D Secure';
    frame.srcdoc = html;
    frame.style.cssText = 'flex:1;border:0;width:100%;';

    overlay.append(close, frame);
    document.body.appendChild(overlay);

    let removed = false;
    const onMessage = (message: MessageEvent) => {
      if (message.source !== frame.contentWindow) return;
      const event = eventOf(message.data);
      if (event)
        answer({
          event,
          payload: event === MPGS_EVENTS.AUTHENTICATION_SUCCESS ? undefined : event,
        });
    };
    const onClose = () =>
      answer({ event: MPGS_EVENTS.AUTHENTICATION_CANCEL, payload: 'AUTHENTICATION_CANCEL' });
    window.addEventListener('message', onMessage);
    close.addEventListener('click', onClose);

    return () => {
      if (removed) return;
      removed = true;
      window.removeEventListener('message', onMessage);
      close.removeEventListener('click', onClose);
      overlay.remove();
    };
  },
};
