import { Injectable, InjectionToken, inject } from '@angular/core';
import { merge } from 'rxjs';
import { MenuOpenings } from '../services/menu-openings';
import { SessionEndService } from '../services/session-end.service';
import { FlowStore } from './flow-store';

/**
 * Every flow store the app has made, emptied together when the customer's session ends and when a
 * menu opens a page: no transaction outlives its customer or survives a fresh start from a menu.
 * A plain navigation empties none: a receipt's hand-off to the favourite form, a detour through the
 * QR set-up come back to the flow as they left it.
 */
@Injectable({ providedIn: 'root' })
export class FlowStores {
  private readonly stores: Pick<FlowStore<object>, 'clear'>[] = [];

  constructor() {
    merge(inject(SessionEndService).ended$, inject(MenuOpenings).opened$).subscribe(() => this.clearAll());
  }

  register<T extends Pick<FlowStore<object>, 'clear'>>(store: T): T {
    this.stores.push(store);
    return store;
  }

  private clearAll(): void {
    this.stores.forEach((store) => store.clear());
  }
}

/** The token of one flow's store: one store for the app, made on first use and registered for emptying. */
export function flowStore<Validated extends object, Answer = unknown, Extra extends object = object>(
  name: string,
): InjectionToken<FlowStore<Validated, Answer, Extra>> {
  return new InjectionToken<FlowStore<Validated, Answer, Extra>>(`${name} flow`, {
    providedIn: 'root',
    factory: () => inject(FlowStores).register(new FlowStore<Validated, Answer, Extra>(name)),
  });
}
