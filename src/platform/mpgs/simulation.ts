/**
 * The simulated card gateway with a scripted cardholder, for tests: the next
 * 3-D Secure page is answered as scripted (approved, refused, cancelled, or
 * never), through the gateway stand-in of the local backend.
 */
import {
  answerChallenge,
  type ChallengeAnswer,
  type ChallengePresenter,
  createSimulatedMPGS,
} from './simulatedMPGS';
import { MPGS_EVENTS, type MPGSEventName } from './types';

export type ChallengeOutcome = 'success' | 'error' | 'cancel' | 'silent';

interface ShownPage {
  html: string;
  answer: (result: ChallengeAnswer) => void;
  open: boolean;
}

const state = {
  origin: 'http://127.0.0.1',
  next: [] as ChallengeOutcome[],
  pages: [] as ShownPage[],
};

function answerAs(page: ShownPage, outcome: ChallengeOutcome): void {
  if (outcome === 'silent' || !page.open) return;
  if (outcome === 'cancel') {
    page.answer({ event: MPGS_EVENTS.AUTHENTICATION_CANCEL, payload: 'AUTHENTICATION_CANCEL' });
    return;
  }
  void answerChallenge(page.html, outcome).then((result) => page.answer(result));
}

const scriptedPresenter: ChallengePresenter = {
  present(html, answer) {
    const page: ShownPage = { html, answer, open: true };
    state.pages.push(page);
    answerAs(page, state.next.shift() ?? 'success');
    return () => {
      page.open = false;
    };
  },
};

const gateway = createSimulatedMPGS({
  gatewayOrigin: () => state.origin,
  presenter: scriptedPresenter,
});

export const MPGSModule = gateway;

/** Controls of the simulated gateway. */
export const simulatedGateway = {
  /** Where the gateway stand-in runs (the local backend's origin). */
  setOrigin(origin: string): void {
    state.origin = origin;
  },
  /** How the next 3-D Secure pages are answered, in order; later ones are approved. */
  scriptChallenges(...outcomes: ChallengeOutcome[]): void {
    state.next.push(...outcomes);
  },
  /** The pages shown so far, oldest first, and whether each is still shown. */
  shownPages(): readonly { html: string; open: boolean }[] {
    return state.pages.map(({ html, open }) => ({ html, open }));
  },
  /** Answers the page shown last, as the cardholder would (for pages scripted to wait). */
  answerShownPage(outcome: Exclude<ChallengeOutcome, 'silent'>): void {
    const page = state.pages[state.pages.length - 1];
    if (page) answerAs(page, outcome);
  },
  /** Sends a gateway event that nothing asked for (out of order, or a second time). */
  emitStrayEvent(event: MPGSEventName, payload?: unknown): void {
    gateway.emitEvent(event, payload);
  },
  reset(): void {
    gateway.reset();
    state.next = [];
    state.pages = [];
  },
};

export * from './types';
