/*
 * Plays the shell's enter and leave hooks against a relay and logs what reaches the child pages.
 * The `active` variable stands for the child in the inner outlet, and tests reassign it between
 * hooks to imitate a switch or a removed child.
 */
import { ChildLifecycleRelay, PageLifecycle } from './child-lifecycle';

function page(name: string, log: string[]): PageLifecycle {
  return {
    ionViewWillEnter: () => log.push(name + ':willEnter'),
    ionViewDidEnter: () => log.push(name + ':didEnter'),
    ionViewWillLeave: () => log.push(name + ':willLeave'),
    ionViewDidLeave: () => log.push(name + ':didLeave'),
  };
}

describe('ChildLifecycleRelay', () => {
  let log: string[];
  let active: PageLifecycle | undefined;
  let relay: ChildLifecycleRelay;

  beforeEach(() => {
    log = [];
    active = undefined;
    // The relay gets a function, not a page, so it sees the value `active` has at each hook.
    relay = new ChildLifecycleRelay(() => active);
  });

  // `willEnter` decides which child is told and `didEnter` uses that decision, so the order
  // matters.
  const enter = () => {
    relay.willEnter();
    relay.didEnter();
  };
  const leave = () => {
    relay.willLeave();
    relay.didLeave();
  };

  it('the first showing of the shell tells the child nothing: the inner outlet already did', () => {
    active = page('premios', log);
    enter();
    expect(log).toEqual([]);
  });

  it('leaving for a top-level page and coming back hands every hook to the child that was showing', () => {
    active = page('premios', log);
    enter();
    leave();
    enter();
    leave();
    enter();
    expect(log).toEqual([
      'premios:willLeave',
      'premios:didLeave',
      'premios:willEnter',
      'premios:didEnter',
      'premios:willLeave',
      'premios:didLeave',
      'premios:willEnter',
      'premios:didEnter',
    ]);
  });

  it('when the router has already let the child go as the shell leaves, the child it let go is told', () => {
    const premios = page('premios', log);
    active = premios;
    enter();
    // With no active child, `willLeave` falls back on the child reported here; the same object is
    // active again on return and so gets its entry hooks.
    relay.deactivated(premios);
    active = undefined;
    leave();
    active = premios;
    enter();
    expect(log).toEqual(['premios:willLeave', 'premios:didLeave', 'premios:willEnter', 'premios:didEnter']);
  });

  it('a child switched to while the shell was covered got its own hooks and is not told again', () => {
    active = page('premios', log);
    leave();
    // This is a different object from the one that left, so the relay stays silent on return.
    active = page('home', log);
    enter();
    expect(log).toEqual(['premios:willLeave', 'premios:didLeave']);
  });

  it('no child, or a child without hooks, is fine', () => {
    leave();
    enter();
    active = {};
    leave();
    enter();
    expect(log).toEqual([]);
  });
});
