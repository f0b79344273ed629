/*
 * Drives the service's network watch through the fake network and counts the alerts that reach the
 * fake system alert. The HTTP service is an empty object: the constructor requires one, but the
 * watch sends no request.
 */
import { TestBed } from '@angular/core/testing';
import { Messages } from '@core/constants/messages';
import { BaseHttpService } from '@core/services/base-http.service';
import { FakeNetwork } from '@plugins/network/network.fake';
import { FakeSystemAlert } from '@plugins/system-alert/system-alert.fake';
import { provideFakePlugins } from '@plugins/testing/provide-fake-plugins';
import { GatewayInitService } from './gateway-init.service';

describe('GatewayInitService network check', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [...provideFakePlugins(), { provide: BaseHttpService, useValue: {} }],
    });
    return {
      service: TestBed.inject(GatewayInitService),
      network: TestBed.inject(FakeNetwork),
      alerts: TestBed.inject(FakeSystemAlert).messages,
    };
  }

  it('alerts at once when offline and at every later loss, until the watch ends', () => {
    const { service, network, alerts } = setUp();
    // Offline before the watch starts, so the first alert comes from the initial check and not
    // from the loss event.
    network.setOnline(false);
    const watch = service.checkDeviceNetwork();
    expect(alerts).toEqual([Messages.GATEWAY_INIT_ERROR]);

    // Going back online first makes the next switch a new loss: one alert at the start plus one
    // here gives two.
    network.setOnline(true);
    network.setOnline(false);
    expect(alerts).toHaveLength(2);

    watch.unsubscribe();
    network.setOnline(true);
    network.setOnline(false);
    expect(alerts).toHaveLength(2);
  });

  it('says nothing while online', () => {
    const { service, alerts } = setUp();
    service.checkDeviceNetwork().unsubscribe();
    expect(alerts).toEqual([]);
  });
});
