import { InjectionToken, Injector, Provider, Type, inject } from '@angular/core';
import { loadOnce } from '../../foundation/utils/load-once';

/** A browser stand-in of one native service of a plug-in. */
export interface NativeServiceStandIn {
  readonly service: string;
  /** Resolves with the success answer; rejects with the error value the native side would send. */
  handle(action: string, args: unknown[]): Promise<unknown>;
}

/** Every registered stand-in, looked up by service name by the browser bridge. */
export const NATIVE_SERVICE_STAND_INS = new InjectionToken<readonly NativeServiceStandIn[]>('NATIVE_SERVICE_STAND_INS');

/** Registers a stand-in for the browser bridge; the class stays injectable under its own name for the test controls. */
export function nativeServiceStandIn(standIn: Type<NativeServiceStandIn>): Provider[] {
  return [standIn, { provide: NATIVE_SERVICE_STAND_INS, multi: true, useExisting: standIn }];
}

/**
 * Registers a stand-in whose code loads on its first call, for a service the start-up does not use;
 * the instance is made then, in the injector that registered it.
 */
export function lazyNativeServiceStandIn(service: string, load: () => Promise<Type<NativeServiceStandIn>>): Provider {
  return {
    provide: NATIVE_SERVICE_STAND_INS,
    multi: true,
    useFactory: (): NativeServiceStandIn => {
      const injector = inject(Injector);
      const standIn = loadOnce(() =>
        load().then((type) => Injector.create({ providers: [type], parent: injector }).get(type)),
      );
      return { service, handle: (action, args) => standIn().then((loaded) => loaded.handle(action, args)) };
    },
  };
}

export function unknownServiceError(service: string): string {
  return `Unknown native service: ${service}`;
}

export function unknownActionError(service: string, action: string): string {
  return `Unknown action ${action} of native service ${service}`;
}
