import { TestBed } from '@angular/core/testing';
import { JompayQrHandOffService, JompayQrPayment } from './jompay-qr-hand-off.service';
import { SessionEndService } from './session-end.service';
import { SessionService } from './session.service';

const QR: JompayQrPayment = { billerCode: '5454', billRef1: '220011223344', billRef2: '', amount: '12.00', static: true };

describe('the JomPAY QR hand-off', () => {
  it('is read once, and never through the remembered page of a log-in', () => {
    const handOff = TestBed.inject(JompayQrHandOffService);
    handOff.give(QR);
    expect(TestBed.inject(SessionService).getQueryParams()).toBeUndefined();
    expect(handOff.take()).toEqual(QR);
    expect(handOff.take()).toBeUndefined();
  });

  it('is dropped when the session ends', () => {
    const handOff = TestBed.inject(JompayQrHandOffService);
    handOff.give(QR);
    TestBed.inject(SessionEndService).end();
    expect(handOff.take()).toBeUndefined();
  });
});
