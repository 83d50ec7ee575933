/**
 * The local backend started in-process with its state in reach, so that a test
 * can check what the server holds after a call (its sessions, push tokens)
 * rather than what the app believes it sent.
 */
import { type RunningBackend, startLocalBackend } from './localBackend';

export interface InspectableBackend extends RunningBackend {
  /** replies the next request to the path with the envelope or raw text given */
  forceNext(reply: Record<string, unknown> & { path: string }): Promise<void>;
  /** the code of the last verification-code send to the target, as the test controls give it */
  lastVerificationCode(channel: 1 | 2, target: string): Promise<string | null>;
}

export async function startInspectableBackend(): Promise<InspectableBackend> {
  const backend = await startLocalBackend();
  return Object.assign(backend, {
    async forceNext(reply: Record<string, unknown> & { path: string }) {
      const response = await fetch(`${backend.origin}/__test__/next-reply`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(reply),
      });
      if (!response.ok) throw new Error(`next-reply refused: ${await response.text()}`);
    },
    async lastVerificationCode(channel: 1 | 2, target: string) {
      const response = await fetch(`${backend.origin}/__test__/verification-code`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ channel, target }),
      });
      return ((await response.json()) as { code: string | null }).code;
    },
  });
}
