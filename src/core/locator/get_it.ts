/** Anything that can name a registration: a class, possibly abstract. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TypeKey<T> = abstract new (...args: any[]) => T;

type Entry =
  | { kind: 'lazy'; create: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; create: () => unknown }
  | { kind: 'once'; value: unknown };

/** How a registration answers: one object at the first request, a new one each time, or one made at the fill. */
export type RegistrationKind = Entry['kind'];

/** One registration as the locator holds it, for reading only. */
export interface Registration {
  readonly type: TypeKey<unknown>;
  readonly instanceName: string | undefined;
  readonly kind: RegistrationKind;
  /** Whether the locator holds its object: always for one made at once, never for a factory. */
  readonly made: boolean;
}

export interface RegistrationOptions {
  instanceName?: string;
}

export interface GetItOptions {
  /**
   * A second registration of a key replaces the first instead of failing: a test registers the
   * app's entries and then its fakes over some of them.
   */
  allowReassignment?: boolean;
}

/** The service locator: one entry per type (and optional instance name), filled once at start-up. */
export class GetIt {
  private readonly entries = new Map<TypeKey<unknown>, Map<string, Entry>>();
  private readonly allowReassignment: boolean;

  constructor({ allowReassignment = false }: GetItOptions = {}) {
    this.allowReassignment = allowReassignment;
  }

  registerLazySingleton<T>(type: TypeKey<T>, create: () => T, options: RegistrationOptions = {}): void {
    this.add(type, options.instanceName, { kind: 'lazy', create });
  }

  registerFactory<T>(type: TypeKey<T>, create: () => T, options: RegistrationOptions = {}): void {
    this.add(type, options.instanceName, { kind: 'factory', create });
  }

  registerSingleton<T>(type: TypeKey<T>, value: T, options: RegistrationOptions = {}): T {
    this.add(type, options.instanceName, { kind: 'once', value });
    return value;
  }

  isRegistered<T>(type: TypeKey<T>, instanceName?: string): boolean {
    return this.entries.get(type)?.has(instanceName ?? '') ?? false;
  }

  /** Every registration, in the order the keys were first registered; making nothing. */
  registrations(): Registration[] {
    return [...this.entries].flatMap(([type, byName]) =>
      [...byName].map(([name, entry]) => ({ type, instanceName: name === '' ? undefined : name, kind: entry.kind, made: isMade(entry) })),
    );
  }

  get<T>(type: TypeKey<T>, instanceName?: string): T {
    const entry = this.entries.get(type)?.get(instanceName ?? '');
    if (!entry) {
      const named = instanceName ? ` with the instance name "${instanceName}"` : '';
      throw new Error(`GetIt: no object of type ${type.name}${named} is registered`);
    }
    switch (entry.kind) {
      case 'once':
        return entry.value as T;
      case 'factory':
        return entry.create() as T;
      case 'lazy':
        // A creation that threw stores nothing, so the next request tries again.
        if (!entry.instance) entry.instance = { value: entry.create() };
        return entry.instance.value as T;
    }
  }

  private add(type: TypeKey<unknown>, instanceName: string | undefined, entry: Entry): void {
    const byName = this.entries.get(type) ?? new Map<string, Entry>();
    const name = instanceName ?? '';
    if (byName.has(name) && !this.allowReassignment) {
      const named = instanceName ? ` with the instance name "${instanceName}"` : '';
      throw new Error(`GetIt: type ${type.name}${named} is already registered`);
    }
    byName.set(name, entry);
    this.entries.set(type, byName);
  }
}

const isMade = (entry: Entry): boolean => (entry.kind === 'lazy' ? entry.instance !== undefined : entry.kind === 'once');
