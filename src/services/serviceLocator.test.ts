/*
 * Each case builds a locator of its own and leaves the app's shared instance alone, so no
 * registration carries over from one case to the next. The two small classes serve as lookup keys
 * as well as values.
 */
import { describe, expect, it, vi } from 'vitest';

import { ServiceLocator } from './serviceLocator';

class Clock {
  constructor(readonly started: number) {}
}
class Settings {}

describe('ServiceLocator', () => {
  it('creates a lazy singleton on the first get only, then hands out the same one', () => {
    const locator = new ServiceLocator();
    const factory = vi.fn(() => new Clock(1));
    locator.registerLazySingleton(Clock, factory);
    expect(factory).not.toHaveBeenCalled();
    // The first get runs the factory and keeps the result in the registration; the second returns
    // that same object, so the factory count stays at 1.
    const first = locator.get(Clock);
    expect(locator.get(Clock)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('hands out a ready instance as registered', () => {
    const locator = new ServiceLocator();
    const settings = new Settings();
    locator.registerSingleton(Settings, settings);
    expect(locator.get(Settings)).toBe(settings);
  });

  it('fails for an unregistered type and for a second registration', () => {
    const locator = new ServiceLocator();
    // The message is built from the class's own name, so renaming Clock breaks this check.
    expect(() => locator.get(Clock)).toThrow('Clock is not registered');
    locator.registerSingleton(Settings, new Settings());
    expect(() => locator.registerLazySingleton(Settings, () => new Settings())).toThrow(
      /already registered/,
    );
  });

  it('forgets everything on reset', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(Settings, new Settings());
    locator.reset();
    expect(locator.isRegistered(Settings)).toBe(false);
  });
});
