/** A service is looked up by its class. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceToken<T> = abstract new (...args: any[]) => T;

type Registration =
  | { kind: 'lazy'; factory: () => unknown; instance?: unknown }
  | { kind: 'ready'; instance: unknown };

/** The one registry of app services: lazily created singletons and ready instances, by class. */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceToken<unknown>, Registration>();

  /** Created by the factory on the first `get`, then kept. */
  registerLazySingleton<T>(type: ServiceToken<T>, factory: () => T): void {
    this.ensureFree(type);
    this.registrations.set(type, { kind: 'lazy', factory });
  }

  /** An instance made already. */
  registerSingleton<T>(type: ServiceToken<T>, instance: T): void {
    this.ensureFree(type);
    this.registrations.set(type, { kind: 'ready', instance });
  }

  isRegistered<T>(type: ServiceToken<T>): boolean {
    return this.registrations.has(type);
  }

  get<T>(type: ServiceToken<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) throw new Error(`${type.name} is not registered`);
    if (registration.kind === 'lazy' && !('instance' in registration)) {
      registration.instance = registration.factory();
    }
    return registration.instance as T;
  }

  /** Tests: forget every registration. */
  reset(): void {
    this.registrations.clear();
  }

  private ensureFree(type: ServiceToken<unknown>): void {
    if (this.registrations.has(type)) throw new Error(`${type.name} is already registered`);
  }
}

export const serviceLocator = new ServiceLocator();
