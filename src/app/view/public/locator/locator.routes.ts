import { Routes } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { MAP_VIEW_SETTINGS, MapView } from '@plugins/map-view/map-view';
import { WebMapView } from '@plugins/map-view/map-view.web';
import { pluginProvider } from '@plugins/plugin-provider';
import { LocatorComponent } from './locator.component';

/** The locator; the map library comes with these routes only. */
export const LOCATOR_ROUTES: Routes = [
  {
    path: '',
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
    children: [
      { path: '', redirectTo: 'main', pathMatch: 'full' },
      { path: 'main', component: LocatorComponent },
    ],
  },
];
