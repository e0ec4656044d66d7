/*
 * Drives a fresh registry and a real navigator together, checking which holder a binding returns
 * and when holders are closed. Pushes, pops and replaces change which routes count as live.
 * Closing is a separate step: the tests call releaseRoute themselves after the stack has changed,
 * standing for the moment the page is gone. A route key read from the top of the stack links the
 * two, so it must be captured before the next navigation.
 */
import { Cubit } from '../../bloc/cubit';
import { OneNavigator } from '../../route/one_navigator';
import { ServiceRegistry } from '../service_registry';

class TestHolder extends Cubit<number> {
  constructor() {
    super(0);
  }
}
/**
 * The registry keys its map by constructor, so these empty subclasses get entries separate from
 * TestHolder's.
 */
class SharedHolder extends TestHolder {}
class PermanentHolder extends TestHolder {}

/** The recovery flow's pages: "/forgot_pw", "/otp" and "/recovery_pw" share one holder. */
describe('ServiceRegistry bindings', () => {
  let registry: ServiceRegistry;
  let nav: OneNavigator;
  const top = () => nav.routes.at(-1)!.key;
  // The key becomes the owner only when bind builds a new holder; when a live one is reused, the
  // key is not recorded.
  const bindShared = (key: string) => registry.bind(SharedHolder, () => new SharedHolder(), key, false);

  beforeEach(() => {
    registry = new ServiceRegistry();
    nav = new OneNavigator();
    // Without this hookup the registry treats every route as live, and the replace case would get
    // the old holder back.
    registry.setRouteLiveness((key) => nav.isLive(key));
    nav.start('/login');
  });

  it('reuses the live holder of the route below and releases it with the route that registered it', () => {
    nav.push('/forgot_pw');
    const forgotKey = top();
    const first = bindShared(forgotKey);
    nav.push('/recovery_pw');
    const otpKey = top();
    expect(bindShared(otpKey)).toBe(first);

    nav.pop();
    // Releasing this key closes nothing, because the holder is still owned by forgotKey.
    registry.releaseRoute(otpKey);
    expect(registry.maybeGet(SharedHolder)).toBe(first);
    expect(first.isClosed).toBe(false);

    nav.pop();
    registry.releaseRoute(forgotKey);
    expect(registry.maybeGet(SharedHolder)).toBeUndefined();
    expect(first.isClosed).toBe(true);
  });

  it('gives a page opened by a replace a new holder and releases the superseded one with its route', () => {
    nav.push('/forgot_pw');
    const oldKey = top();
    const old = bindShared(oldKey);
    nav.replace('/recovery_pw');
    const fresh = bindShared(top());
    expect(fresh).not.toBe(old);
    // By now the old holder sits in the superseded list and the map entry belongs to the new
    // route, so this release cannot touch the fresh one.
    registry.releaseRoute(oldKey);
    expect(old.isClosed).toBe(true);
    expect(registry.get(SharedHolder)).toBe(fresh);
    expect(fresh.isClosed).toBe(false);
  });

  it('keeps permanent and app-life registrations after their route closes', () => {
    nav.push('/categories');
    const key = top();
    const permanent = registry.bind(PermanentHolder, () => new PermanentHolder(), key, true);
    const appLife = new TestHolder();
    registry.register(TestHolder, appLife);
    // An entry without an owner route always counts as live, so bind returns it and never calls
    // the factory.
    expect(registry.bind(TestHolder, () => new TestHolder(), key, false)).toBe(appLife);
    nav.pop();
    registry.releaseRoute(key);
    expect(registry.get(PermanentHolder)).toBe(permanent);
    expect(registry.get(TestHolder)).toBe(appLife);
    expect(permanent.isClosed).toBe(false);
  });

  it('closes a route-owned holder that an app-life registration replaces, and only that one', () => {
    const owned = bindShared(top());
    const appLife = new SharedHolder();
    registry.register(SharedHolder, appLife);
    expect(owned.isClosed).toBe(true);
    expect(registry.get(SharedHolder)).toBe(appLife);
    registry.register(SharedHolder, new SharedHolder());
    // An app-life registration may be shared beyond the registry: replacing it leaves it open.
    expect(appLife.isClosed).toBe(false);
  });

  it('fails to look up a type that is not registered', () => {
    expect(() => registry.get(SharedHolder)).toThrow('SharedHolder is not registered');
  });
});
