import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { environment } from '../../../../environments/environment';

import { MAP_VIEW_SETTINGS, MapView } from '../../../plugins/map-view/map-view';
import { WebMapView } from '../../../plugins/map-view/map-view.web';
import { pluginProvider } from '../../../plugins/plugin-provider';
import { LocatorComponent } from './locator.component';
import { LocatorFilterPipe } from './locator-filter.pipe';

/** The locator; the map library comes with this module only. */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', redirectTo: 'main', pathMatch: 'full' },
      { path: 'main', component: LocatorComponent },
    ]),
        LocatorComponent, LocatorFilterPipe,
  ],
  providers: [
    pluginProvider(MapView, WebMapView),
    {
      provide: MAP_VIEW_SETTINGS,
      useValue: {
        apiKey: environment.googleMapApiKey,
        tileUrl: environment.mapTileUrl,
        baseLayerUrl: 'assets/map/region.geo.json',
      },
    },
  ],
})
export class LocatorModule {}
