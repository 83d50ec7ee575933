/**
 * Shared set-up of the payment tests: a customer signed in on the local
 * backend (its session opened there, the app's session values set), and the
 * simulated gateway and wallet pointed at the backend's stand-in.
 */
import { setCustomerId, setToken } from '@/core/session/sessionValues';
import { simulatedWallet } from '@/platform/devicePayment/simulation';
import { simulatedGateway } from '@/platform/mpgs/simulation';

import type { RunningBackend } from './localBackend';

/** Opens a session for a seeded customer on the backend and makes the app hold it. */
export function signInOnBackend(backend: RunningBackend, email = 'taiman.chan@example.hk'): string {
  const customer = backend.state.findByEmail(email);
  if (!customer) throw new Error(`no seeded customer ${email}`);
  const session = backend.state.openSession(customer, false);
  setToken(session.token);
  setCustomerId(customer.CustomerInformationID);
  return customer.CustomerInformationID;
}

/** The simulated gateway and wallet, fresh, talking to the backend. */
export function resetSimulatedPayments(backend: RunningBackend): void {
  simulatedGateway.reset();
  simulatedGateway.setOrigin(backend.origin);
  simulatedWallet.reset(true);
  simulatedWallet.setOrigin(backend.origin);
}

/** A card number the gateway stand-in takes, its declined test card, and an expiry year to come. */
export const TEST_CARDS = {
  visa: '4111111111111111',
  masterCard: '5555555555554444',
  declined: '4000000000000002',
  year: String((new Date().getFullYear() + 2) % 100).padStart(2, '0'),
};
