// A screen's state as the view sees it: the same plain object the procedures work on, seen through a
// proxy that keeps one signal per entry. A component that reads an entry while it renders is drawn again
// when, and only when, that entry is written; the procedures stay plain functions over the state and
// never know. Only plain objects and arrays are seen through (frozen ones, tables for instance, are not).
import { batch, signal, type Signal } from '@preact/signals';

const RAW = Symbol('raw state');

interface Track {
  /** A version per entry, bumped on every write that changes it. */
  entries: Map<PropertyKey, Signal<number>>;
  /** Bumped when an entry is added or removed (what `Object.keys`, `in` and iteration see). */
  shape: Signal<number>;
}

const tracks = new WeakMap<object, Track>();
const views = new WeakMap<object, object>();

function track(t: object): Track {
  let k = tracks.get(t);
  if (!k) {
    k = { entries: new Map(), shape: signal(0) };
    tracks.set(t, k);
  }
  return k;
}

function entry(t: object, key: PropertyKey): Signal<number> {
  const k = track(t);
  let s = k.entries.get(key);
  if (!s) {
    s = signal(0);
    k.entries.set(key, s);
  }
  return s;
}

/** Subscribes the component (or effect) now running to one entry. */
function read(t: object, key: PropertyKey): void {
  void entry(t, key).value;
}

function changed(t: object, key: PropertyKey): void {
  const s = tracks.get(t)?.entries.get(key);
  if (s) s.value = s.peek() + 1;
}

function reshaped(t: object): void {
  const k = tracks.get(t);
  if (k) k.shape.value = k.shape.peek() + 1;
}

function seen_through(v: unknown): v is object {
  if (v === null || typeof v !== 'object' || Object.isFrozen(v)) return false;
  const p: unknown = Object.getPrototypeOf(v);
  return p === Object.prototype || p === Array.prototype || p === null;
}

/** The plain object behind a view (the value itself when it is not one). */
export function raw<T>(v: T): T {
  if (v !== null && typeof v === 'object') {
    const t = (v as Record<PropertyKey, unknown>)[RAW];
    if (t !== undefined) return t as T;
  }
  return v;
}

const handler: ProxyHandler<object> = {
  get(t, key, receiver) {
    if (key === RAW) return t;
    if (typeof key === 'symbol') return Reflect.get(t, key, receiver);
    // array methods run on the view, so their own reads and writes are seen entry by entry
    if (Array.isArray(t) && typeof (Array.prototype as unknown as Record<PropertyKey, unknown>)[key] === 'function') {
      return Reflect.get(t, key, receiver);
    }
    read(t, key);
    const v: unknown = Reflect.get(t, key);
    return seen_through(v) ? view(v) : v;
  },
  set(t, key, value) {
    const v: unknown = raw(value);
    const rec = t as Record<PropertyKey, unknown>;
    const had = Object.hasOwn(t, key);
    const old = rec[key];
    const old_length = Array.isArray(t) ? t.length : 0;
    if (!Reflect.set(t, key, v)) return false;
    if (had && Object.is(old, v)) return true;
    changed(t, key);
    if (!had) reshaped(t);
    if (Array.isArray(t)) {
      if (key === 'length') {
        // entries cut off by a shorter length are gone
        for (let i = t.length; i < old_length; i++) changed(t, String(i));
        if (t.length !== old_length) reshaped(t);
      } else if (t.length !== old_length) changed(t, 'length');
    }
    return true;
  },
  deleteProperty(t, key) {
    const had = Object.hasOwn(t, key);
    if (!Reflect.deleteProperty(t, key)) return false;
    if (had) {
      changed(t, key);
      reshaped(t);
    }
    return true;
  },
  has(t, key) {
    if (typeof key !== 'symbol') read(t, key);
    return Reflect.has(t, key);
  },
  ownKeys(t) {
    void track(t).shape.value;
    if (Array.isArray(t)) read(t, 'length');
    return Reflect.ownKeys(t);
  },
};

/** The view of a plain object or array (one per object, so that identity holds). */
export function view<T extends object>(target: T): T {
  const t = raw(target);
  let p = views.get(t);
  if (!p) {
    p = new Proxy(t, handler);
    views.set(t, p);
  }
  return p as T;
}

/** Runs `work` with every write it makes told to the view at its end, all at once. */
export function in_one_go(work: () => void): void {
  batch(work);
}
