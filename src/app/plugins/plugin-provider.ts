import { Provider, Type } from '@angular/core';

type AbstractClass<T> = abstract new (...args: never[]) => T;

/** The implementation under its own class and under the abstract class the app injects: one instance for both. */
export function pluginProvider<T>(facility: AbstractClass<T>, implementation: Type<T>): Provider[] {
  return [implementation, { provide: facility, useExisting: implementation }];
}
