/**
 * Guessing limit on account passwords, as the order API keeps it: a run of
 * wrong passwords for one account locks it for a while; a right password
 * before that ends the run. Sign-in by e-mail or mobile number and the
 * password check behind the pay-passcode reset count alike.
 */

/** Wrong passwords in a row that lock the account. */
export const WRONG_PASSWORDS_BEFORE_LOCK = 5;
/** How long the lock holds. */
export const LOCK_MILLISECONDS = 15 * 60 * 1000;

interface Run {
  wrong: number;
  lockedUntil: number;
}

export class PasswordGuard {
  private runs = new Map<string, Run>();

  constructor(private readonly now: () => number = Date.now) {}

  reset(): void {
    this.runs.clear();
  }

  /** Whether the account is locked by its wrong passwords now. */
  isLocked(customerId: string): boolean {
    const run = this.runs.get(customerId);
    if (!run || run.lockedUntil === 0) return false;
    if (run.lockedUntil > this.now()) return true;
    this.runs.delete(customerId);
    return false;
  }

  /** Counts a password given for the account; the wrong one that fills the run locks it. */
  record(customerId: string, right: boolean): void {
    if (right) {
      this.runs.delete(customerId);
      return;
    }
    const run = this.runs.get(customerId) ?? { wrong: 0, lockedUntil: 0 };
    run.wrong += 1;
    if (run.wrong >= WRONG_PASSWORDS_BEFORE_LOCK) run.lockedUntil = this.now() + LOCK_MILLISECONDS;
    this.runs.set(customerId, run);
  }
}
