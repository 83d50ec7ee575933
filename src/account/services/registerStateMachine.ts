/**
 * The registration wizard's states and moves. One machine for the whole app,
 * created on first use; a move that has no entry for the current state does
 * nothing.
 */
export const registerStates = Object.freeze({
  MobileSign: 'MobileSign',
  EmailSign: 'EmailSign',
  MobileVerification: 'MobileVerification',
  EmailVerification: 'EmailVerification',
  CreatePassword: 'CreatePassword',
  PersonalInfo: 'PersonalInfo',
  AreaInfo: 'AreaInfo',
  SelectRegistrationCard: 'SelectRegistrationCard',
  RegisterExistCard: 'RegisterExistCard',
  SelectNewCard: 'SelectNewCard',
  CreditCardPayment: 'CreditCardPayment',
  Pending: 'Pending',
  Success: 'Success',
  Failed: 'Failed',
});

export type RegisterStateName = keyof typeof registerStates;

export type RegisterMove =
  | 'goMobileSign'
  | 'goEmailSign'
  | 'next'
  | 'registerExistCard'
  | 'selectNewCard'
  | 'toSucess'
  | 'toFailed'
  | 'back'
  | 'reset';

type Target = RegisterStateName | (() => RegisterStateName);

interface Transition {
  name: RegisterMove;
  from: readonly RegisterStateName[] | '*';
  to: Target;
  after?: () => void;
}

export interface RegisterStateMachine {
  readonly state: RegisterStateName;
  can(move: RegisterMove): boolean;
  /** Fires the move; answers whether it was allowed. */
  fire(move: RegisterMove): boolean;
}

let startState: RegisterStateName = 'MobileSign';

/** The sign-up state the wizard started from ("MobileSign" or "EmailSign"). */
export function getStartState(): RegisterStateName {
  return startState;
}

const transitions: readonly Transition[] = [
  {
    name: 'goMobileSign',
    from: ['EmailSign'],
    to: 'MobileSign',
    after: () => (startState = 'MobileSign'),
  },
  {
    name: 'goEmailSign',
    from: ['MobileSign'],
    to: 'EmailSign',
    after: () => (startState = 'EmailSign'),
  },
  { name: 'next', from: ['MobileSign'], to: 'MobileVerification' },
  { name: 'next', from: ['EmailSign'], to: 'EmailVerification' },
  { name: 'next', from: ['MobileVerification', 'EmailVerification'], to: 'CreatePassword' },
  { name: 'next', from: ['CreatePassword'], to: 'PersonalInfo' },
  { name: 'next', from: ['PersonalInfo'], to: 'AreaInfo' },
  { name: 'next', from: ['AreaInfo'], to: 'SelectRegistrationCard' },
  { name: 'registerExistCard', from: ['SelectRegistrationCard'], to: 'RegisterExistCard' },
  { name: 'selectNewCard', from: ['SelectRegistrationCard'], to: 'SelectNewCard' },
  {
    name: 'next',
    from: ['SelectRegistrationCard', 'RegisterExistCard', 'SelectNewCard'],
    to: 'Pending',
  },
  { name: 'toSucess', from: ['Pending'], to: 'Success' },
  { name: 'toFailed', from: ['Pending'], to: 'Failed' },
  {
    name: 'back',
    from: ['RegisterExistCard', 'SelectNewCard', 'CreditCardPayment'],
    to: 'SelectRegistrationCard',
  },
  { name: 'back', from: ['SelectRegistrationCard'], to: 'AreaInfo' },
  { name: 'back', from: ['AreaInfo'], to: 'PersonalInfo' },
  { name: 'back', from: ['PersonalInfo'], to: 'CreatePassword' },
  {
    name: 'back',
    from: ['CreatePassword'],
    to: () => (startState === 'MobileSign' ? 'MobileSign' : 'EmailSign'),
  },
  { name: 'reset', from: '*', to: 'MobileSign' },
];

function find(move: RegisterMove, state: RegisterStateName): Transition | undefined {
  return transitions.find(
    (entry) => entry.name === move && (entry.from === '*' || entry.from.includes(state)),
  );
}

/** A machine of its own, at `MobileSign` (the app uses the one of `registerStateMachine`). */
export function createRegisterStateMachine(): RegisterStateMachine {
  let state: RegisterStateName = 'MobileSign';
  return {
    get state() {
      return state;
    },
    can: (move) => find(move, state) !== undefined,
    fire(move) {
      const entry = find(move, state);
      if (!entry) return false;
      state = typeof entry.to === 'function' ? entry.to() : entry.to;
      entry.after?.();
      return true;
    },
  };
}

let shared: RegisterStateMachine | null = null;

/** The app-wide machine. */
export function registerStateMachine(): RegisterStateMachine {
  shared ??= createRegisterStateMachine();
  return shared;
}
