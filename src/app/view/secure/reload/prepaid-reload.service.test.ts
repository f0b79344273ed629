import { TestBed } from '@angular/core/testing';
import { PrepaidReloadService } from './prepaid-reload.service';

describe('PrepaidReloadService reset', () => {
  it('puts a flow left half-way back to its start', () => {
    const reload = TestBed.inject(PrepaidReloadService);
    Object.assign(reload, { isJustEnterPage: false, state: 'product', fromSelected: true, toSelected: true });
    reload.reset();
    expect({ ...reload }).toEqual({ isJustEnterPage: true, state: 'from', fromSelected: false, toSelected: false });
  });
});
