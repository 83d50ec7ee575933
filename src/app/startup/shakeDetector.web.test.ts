import { addShakeListener } from './shakeDetector.web';

const G = 9.80665;

function motion(target: EventTarget, acceleration: unknown) {
  target.dispatchEvent(
    Object.assign(new Event('devicemotion'), { accelerationIncludingGravity: acceleration }),
  );
}

describe('shakes in a browser', () => {
  it.each([
    ['a phone lying still', { x: 0, y: 0, z: G }, 0],
    ['a phone held upright and turned', { x: 0.3 * G, y: 0.95 * G, z: 0.1 * G }, 0],
    ['a hard shake', { x: 2.2 * G, y: 0.5 * G, z: G }, 1],
    ['a browser that gives no acceleration', null, 0],
    ['a reading with a missing axis', { x: 3 * G, y: null, z: G }, 0],
  ])('%s', (_label, acceleration, shakes) => {
    const target = new EventTarget();
    const onShake = jest.fn();
    addShakeListener(onShake, () => 0, target);
    motion(target, acceleration);
    expect(onShake).toHaveBeenCalledTimes(shakes);
  });

  it('counts the readings of one shake once, and stops when removed', () => {
    const target = new EventTarget();
    const onShake = jest.fn();
    let clock = 10_000;
    const subscription = addShakeListener(onShake, () => clock, target);
    const hard = { x: 3 * G, y: 0, z: 0 };

    motion(target, hard);
    clock += 200;
    motion(target, hard);
    expect(onShake).toHaveBeenCalledTimes(1);

    clock += 2_000;
    motion(target, hard);
    expect(onShake).toHaveBeenCalledTimes(2);

    subscription.remove();
    clock += 2_000;
    motion(target, hard);
    expect(onShake).toHaveBeenCalledTimes(2);
  });
});
