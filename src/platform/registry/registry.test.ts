import { describe, expect, it, vi } from "vitest";
import { Registry, RegistryLookupError, registryToken } from "./index";

class Service {
  onClose = vi.fn();
}
class Ctrl {
  static built = 0;
  id = ++Ctrl.built;
  onClose = vi.fn();
}

const PageCtrlKey = registryToken<PageCtrl>("PageCtrl");
class PageCtrl {
  static readonly registryKey = PageCtrlKey;
  static built = 0;
  id = ++PageCtrl.built;
  onClose = vi.fn();
}

function registryOnRoute() {
  const registry = new Registry();
  let route = "r1";
  registry.currentRouteId = () => route;
  return { registry, onRoute: (id: string) => (route = id) };
}

describe("Registry", () => {
  it("removes an entry filed under its class's token when it is deleted by the class", () => {
    const registry = new Registry();
    const made = registry.put(PageCtrl, new PageCtrl());
    expect(registry.delete(PageCtrl, undefined, true)).toBe(true);
    expect([
      made.onClose.mock.calls.length,
      registry.isRegistered(PageCtrl),
      registry.isRegistered(PageCtrlKey),
    ]).toEqual([1, false, false]);
  });

  it("keeps the existing entry when a key is registered again", () => {
    const registry = new Registry();
    const first = registry.put(Service, new Service());
    const second = new Service();
    expect(registry.put(Service, second)).toBe(first);
    registry.lazyPut(Service, () => new Service());
    expect(registry.find(Service)).toBe(first);
  });

  it("fails a lookup of a missing key and registers once through find-or-create", () => {
    const registry = new Registry();
    expect(() => registry.find(Service)).toThrow(RegistryLookupError);
    const factory = vi.fn(() => new Service());
    const a = registry.findOrPut(Service, factory);
    expect(registry.findOrPut(Service, factory)).toBe(a);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it("disposes re-creatable entries with their route and builds a fresh one after", () => {
    const { registry, onRoute } = registryOnRoute();
    registry.lazyPut(Ctrl, () => new Ctrl(), "recreatable");
    const first = registry.find(Ctrl);
    onRoute("r2");
    registry.onRouteRemoved("r2");
    expect(registry.find(Ctrl)).toBe(first);
    registry.onRouteRemoved("r1");
    expect(first.onClose).toHaveBeenCalledTimes(1);
    const fresh = registry.find(Ctrl);
    expect(fresh).not.toBe(first);
    expect(registry.isRegistered(Ctrl)).toBe(true);
  });

  it("drops lazy controllers with their route", () => {
    const { registry } = registryOnRoute();
    registry.lazyPut(Ctrl, () => new Ctrl(), "controller");
    const ctrl = registry.find(Ctrl);
    registry.onRouteRemoved("r1");
    expect(ctrl.onClose).toHaveBeenCalled();
    expect(registry.isRegistered(Ctrl)).toBe(false);
  });

  it("binds what it builds for a route to that route, not to the one opened over it", () => {
    const { registry, onRoute } = registryOnRoute();
    registry.lazyPut(Ctrl, () => new Ctrl(), "controller");
    onRoute("r2");
    const ctrl = registry.buildingFor("r1", () => registry.find(Ctrl));
    registry.onRouteRemoved("r2");
    expect(ctrl.onClose).not.toHaveBeenCalled();
    registry.onRouteRemoved("r1");
    expect(ctrl.onClose).toHaveBeenCalledTimes(1);
    // the top route is looked up again afterwards
    registry.lazyPut(Ctrl, () => new Ctrl(), "controller");
    const next = registry.find(Ctrl);
    registry.onRouteRemoved("r2");
    expect(next.onClose).toHaveBeenCalledTimes(1);
  });

  it("refuses to dispose kept entries and services", () => {
    const { registry } = registryOnRoute();
    const kept = registry.put(Service, new Service());
    registry.lazyPut(Ctrl, () => new Ctrl(), "service");
    const service = registry.find(Ctrl);
    registry.onRouteRemoved("r1");
    expect(registry.delete(Service)).toBe(false);
    expect(registry.delete(Ctrl)).toBe(false);
    expect(registry.find(Service)).toBe(kept);
    expect(registry.find(Ctrl)).toBe(service);
    expect(kept.onClose).not.toHaveBeenCalled();
  });

  it("keeps tagged instances apart", () => {
    const registry = new Registry();
    registry.lazyPut(Ctrl, () => new Ctrl(), "controller", "nft:15");
    registry.lazyPut(Ctrl, () => new Ctrl(), "controller", "nft:16");
    expect(registry.find(Ctrl, "nft:15")).not.toBe(registry.find(Ctrl, "nft:16"));
    expect(() => registry.find(Ctrl)).toThrow(/Ctrl/);
  });

  describe("small keys", () => {
    it("files a class under the token it names: the class builds the entry the token registered", () => {
      const { registry, onRoute } = registryOnRoute();
      registry.lazyPutToken(PageCtrlKey, "recreatable");
      expect(registry.isRegistered(PageCtrl)).toBe(true);
      expect(registry.isBuilt(PageCtrlKey)).toBe(false);
      // a lookup by the token alone cannot build: the class's code has not been asked for
      expect(() => registry.find(PageCtrlKey)).toThrow(/"PageCtrl" is built by its class/);
      const first = registry.find(PageCtrl);
      expect(registry.find(PageCtrlKey)).toBe(first);
      // the token's entry keeps its kind: disposed with its route, built afresh after
      onRoute("r2");
      registry.onRouteRemoved("r1");
      expect(first.onClose).toHaveBeenCalledTimes(1);
      expect(registry.isRegistered(PageCtrlKey)).toBe(true);
      expect(registry.find(PageCtrl).id).toBe(first.id + 1);
    });

    it("keeps the first registration whichever key made it, and a missing token names itself", () => {
      const registry = new Registry();
      const made = new PageCtrl();
      registry.put(PageCtrl, made);
      registry.lazyPutToken(PageCtrlKey, "service");
      expect(registry.find(PageCtrlKey)).toBe(made);
      expect(() => new Registry().find(PageCtrlKey)).toThrow('"PageCtrl" not found');
    });
  });
});
