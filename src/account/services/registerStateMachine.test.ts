import {
  createRegisterStateMachine,
  getStartState,
  type RegisterMove,
} from './registerStateMachine';

function run(...moves: RegisterMove[]) {
  const machine = createRegisterStateMachine();
  for (const move of moves) machine.fire(move);
  return machine;
}

describe('registration machine', () => {
  it('runs a mobile sign-up through to the card choice', () => {
    const machine = createRegisterStateMachine();
    const seen = [machine.state];
    for (let i = 0; i < 6; i += 1) {
      machine.fire('next');
      seen.push(machine.state);
    }
    expect(seen).toEqual([
      'MobileSign',
      'MobileVerification',
      'CreatePassword',
      'PersonalInfo',
      'AreaInfo',
      'SelectRegistrationCard',
      'Pending',
    ]);
  });

  it.each<[RegisterMove[], string]>([
    [['goEmailSign', 'next'], 'EmailVerification'],
    [
      ['next', 'next', 'next', 'next', 'next', 'registerExistCard', 'back'],
      'SelectRegistrationCard',
    ],
    [['next', 'next', 'next', 'next', 'next', 'selectNewCard'], 'SelectNewCard'],
    [['next', 'next', 'next', 'next', 'next', 'next', 'toSucess'], 'Success'],
    [['next', 'next', 'next', 'next', 'next', 'next', 'toFailed'], 'Failed'],
    [['next', 'next', 'next', 'reset'], 'MobileSign'],
  ])('%j ends in %s', (moves, state) => {
    expect(run(...moves).state).toBe(state);
  });

  it('ignores a move without an entry for the state, such as back from a code step', () => {
    const machine = run('next');
    expect(machine.can('back')).toBe(false);
    expect(machine.fire('back')).toBe(false);
    expect(machine.state).toBe('MobileVerification');
    expect(run().can('toSucess')).toBe(false);
  });

  it('goes back from the password to the sign-up kind chosen last, which reset keeps', () => {
    const email = run('goEmailSign', 'next', 'next');
    expect(getStartState()).toBe('EmailSign');
    email.fire('back');
    expect(email.state).toBe('EmailSign');
    email.fire('reset');
    expect(getStartState()).toBe('EmailSign');

    const mobile = run('goEmailSign', 'goMobileSign', 'next', 'next', 'back');
    expect(mobile.state).toBe('MobileSign');
    expect(getStartState()).toBe('MobileSign');
  });
});
