import { appEvents } from './appEvents';
import * as names from './eventNames';

afterEach(() => appEvents.removeAllListeners());

describe('appEvents', () => {
  it('runs every listener of the name at once, in subscription order, with the payload', () => {
    const calls: string[] = [];
    appEvents.addListener('LOGINOUT', (mode) => calls.push(`a:${String(mode)}`));
    appEvents.addListener('OTHER', () => calls.push('other'));
    appEvents.addListener('LOGINOUT', (mode) => calls.push(`b:${String(mode)}`));

    appEvents.emit('LOGINOUT', 1);
    calls.push('sender goes on');

    expect(calls).toEqual(['a:1', 'b:1', 'sender goes on']);
  });

  it('drops an event nobody listens to and does not replay it to later listeners', () => {
    const handler = jest.fn();
    expect(() => appEvents.emit('REFRESHCARDSUCCESS', true)).not.toThrow();
    appEvents.addListener('REFRESHCARDSUCCESS', handler);
    expect(handler).not.toHaveBeenCalled();

    appEvents.emit('REFRESHCARDSUCCESS', false);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(false);
  });

  it('stops delivering after remove; a second remove is harmless', () => {
    const handler = jest.fn();
    const sub = appEvents.addListener('offset', handler);
    appEvents.emit('offset', 10);
    sub.remove();
    sub.remove();
    appEvents.emit('offset', 20);
    expect(handler.mock.calls).toEqual([[10]]);
    expect(appEvents.listenerCount('offset')).toBe(0);
  });

  it('removing one of two subscriptions of the same handler keeps the other', () => {
    const handler = jest.fn();
    const first = appEvents.addListener('title', handler);
    appEvents.addListener('title', handler);
    first.remove();
    appEvents.emit('title', 'Create an account');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  describe('changes made by a listener during a send', () => {
    it('skips a later listener that an earlier one removed', () => {
      const calls: string[] = [];
      let later: { remove(): void } | null = null;
      appEvents.addListener('LOGINOUT', () => {
        calls.push('first');
        later?.remove();
      });
      later = appEvents.addListener('LOGINOUT', () => calls.push('removed'));
      appEvents.addListener('LOGINOUT', () => calls.push('third'));

      appEvents.emit('LOGINOUT', 0);
      expect(calls).toEqual(['first', 'third']);
    });

    it('lets a listener remove itself without disturbing the rest', () => {
      const calls: string[] = [];
      const self = appEvents.addListener('GOHOMEPAGE', () => {
        calls.push('once');
        self.remove();
      });
      appEvents.addListener('GOHOMEPAGE', () => calls.push('always'));

      appEvents.emit('GOHOMEPAGE');
      appEvents.emit('GOHOMEPAGE');
      expect(calls).toEqual(['once', 'always', 'always']);
    });

    it('does not run a listener added during the send until the next send', () => {
      const added = jest.fn();
      appEvents.addListener('OPENORDER', () => {
        if (appEvents.listenerCount('OPENORDER') === 1) appEvents.addListener('OPENORDER', added);
      });
      appEvents.emit('OPENORDER', true);
      expect(added).not.toHaveBeenCalled();
      appEvents.emit('OPENORDER');
      expect(added).toHaveBeenCalledTimes(1);
    });

    it('runs nested sends to their end inside the outer send', () => {
      const calls: string[] = [];
      appEvents.addListener('GOHOMEPAGE', () => {
        calls.push('gohome');
        appEvents.emit('LOGINSUCCESS');
        calls.push('gohome done');
      });
      appEvents.addListener('LOGINSUCCESS', () => calls.push('loginsuccess'));
      appEvents.emit('GOHOMEPAGE');
      expect(calls).toEqual(['gohome', 'loginsuccess', 'gohome done']);
    });
  });

  it('runs the remaining listeners when one throws, then reports the failure to the sender', () => {
    const after = jest.fn();
    appEvents.addListener('SETPASSCODE', () => {
      throw new Error('listener fault');
    });
    appEvents.addListener('SETPASSCODE', after);
    expect(() => appEvents.emit('SETPASSCODE', { state: true, pwd: '1234' })).toThrow(
      'listener fault',
    );
    expect(after).toHaveBeenCalledWith({ state: true, pwd: '1234' });
  });

  it('exports every event name as the exact text the screens send', () => {
    expect(Object.values(names).sort()).toEqual(
      [
        'LOGINSUCCESS',
        'LOGINOUT',
        'UPDATEGIFTLIST',
        'SHAKE_PAY_ENABLE',
        'REFRESHCARDSUCCESS',
        'CHNAGELAN',
        'OPENORDER',
        'EVENT_REWARDS_ORDER',
        'EVENT_TAB_INDEX',
        'PAYMENT_METHODS',
        'SETPASSCODE',
        'CHANGEPASSCODE',
        'EVENT_SET_AUTO_RELOAD_RESULT',
        'EVENT_TRIGGER_HEADER_HIDDEN',
        'FILTER',
        'SNAP_BOTTOM_SHEET',
        'BTNCLICK',
        'MOBILEACCOUNT',
        'EAMILACCOUNT',
        'VERFICATION',
        'CREAREPWD',
        'INFODETAIL',
        'EXITCARD',
        'GOHOMEPAGE',
        'headHeight',
        'offset',
        'title',
        'headerTitleHeight',
        'ITEMHEADER',
      ].sort(),
    );
  });
});
