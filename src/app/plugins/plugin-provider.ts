import { Injector, Provider, Type, inject } from '@angular/core';
import { loadOnce } from '../foundation/utils/load-once';

type AbstractClass<T> = abstract new (...args: never[]) => T;

/** A facility whose every method answers with a promise. */
type AsyncFacility<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/** The implementation under its own class and under the abstract class the app injects: one instance for both. */
export function pluginProvider<T>(facility: AbstractClass<T>, implementation: Type<T>): Provider[] {
  return [implementation, { provide: facility, useExisting: implementation }];
}

/**
 * The facility under its abstract class, for one the start-up does not use: the implementation's
 * code loads on the first call of any of its methods (each named in `methods`), and the instance is
 * made then, in the injector that registered it.
 */
export function lazyPluginProvider<T extends AsyncFacility<T>>(
  facility: AbstractClass<T>,
  methods: { readonly [K in keyof T]: true },
  load: () => Promise<Type<T>>,
): Provider {
  return {
    provide: facility,
    useFactory: (): T => {
      const injector = inject(Injector);
      const implementation = loadOnce(() =>
        load().then((type) => Injector.create({ providers: [type], parent: injector }).get(type)),
      );
      const calls = Object.keys(methods).map((name) => [
        name,
        (...args: never[]) => implementation().then((loaded) => loaded[name as keyof T](...args)),
      ]);
      return Object.fromEntries(calls) as T;
    },
  };
}
