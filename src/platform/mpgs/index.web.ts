/**
 * The card gateway in a browser: the simulated gateway over the local
 * backend's stand-in (the page's own origin serves it), its 3-D Secure page
 * in a frame over the app.
 */
import { domChallengePresenter } from './domChallenge';
import { createSimulatedMPGS } from './simulatedMPGS';
import type { MPGSGateway } from './types';

function pageOrigin(): string {
  return typeof window !== 'undefined' ? window.location.origin : '';
}

export const MPGSModule: MPGSGateway = createSimulatedMPGS({
  gatewayOrigin: pageOrigin,
  presenter: domChallengePresenter,
});

export * from './types';
