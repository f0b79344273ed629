/*
 * Draws the map with Leaflet. `create` waits for the stylesheets and the country outlines
 * together, builds the map, adds the outlines and then the tiles where they are available, and
 * returns a handle that manages the markers. The stylesheets are shared by the whole module and
 * the outlines by one `WebMapView`; both are held as promises, so later maps reuse the first
 * request.
 */
import { Injectable, inject } from '@angular/core';
import * as L from 'leaflet';
import { MAP_VIEW_SETTINGS, MapHandle, MapPlace, MapPoint, MapView, MapViewOptions, MapViewSettings } from './map-view';

/** The map library's own styles and ours, loaded with the first map. */
const STYLESHEETS = ['assets/leaflet/leaflet.css', 'assets/map/map-view.css'];
const YOU_ARE_HERE_ZOOM = 12;
/** Below this zoom the town names would crowd each other. */
const TOWN_NAMES_ZOOM = 8;
const MIN_ZOOM = 5;
const MAX_ZOOM = 18;
/**
 * Matches the width and height written into `PIN_SVG`; the anchors are computed from it, so the
 * two must change together.
 */
const PIN_SIZE: L.PointTuple = [30, 40];
const DOT_SIZE: L.PointTuple = [24, 24];

const PIN_SVG =
  '<svg viewBox="0 0 30 40" width="30" height="40" aria-hidden="true"><path d="M15 1C7.3 1 1 7.2 1 14.9 1 25.3 15 39 15 39s14-13.7 14-24.1C29 7.2 22.7 1 15 1z" fill="#b3164b" stroke="#fff" stroke-width="2"/><circle cx="15" cy="15" r="5.5" fill="#fff"/></svg>';

let stylesLoaded: Promise<void> | undefined;

function loadStyles(): Promise<void> {
  // The promise is stored before any sheet has arrived, so maps created at the same time share it
  // and the links are added to the page once.
  stylesLoaded ??= Promise.all(
    STYLESHEETS.map(
      (href) =>
        new Promise<void>((resolve) => {
          const link = document.createElement('link');
          link.rel = 'stylesheet';
          link.href = href;
          // A missing sheet leaves the map plainer, not broken.
          link.onload = link.onerror = () => resolve();
          document.head.appendChild(link);
        }),
    ),
  ).then(() => undefined);
  return stylesLoaded;
}

/** The info window: the place's name in bold, its address, and the directions button. Outside text goes in as text. */
function infoWindow(place: MapPlace, label: string, onDirections: (place: MapPlace) => void): HTMLElement {
  const box = document.createElement('div');
  box.className = 'map-info';
  const title = document.createElement('strong');
  title.className = 'map-info-title';
  title.textContent = place.title;
  const address = document.createElement('p');
  address.className = 'map-info-address';
  address.textContent = place.address;
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'map-info-button';
  button.textContent = label;
  button.addEventListener('click', () => onDirections(place));
  box.append(title, address, button);
  return box;
}

/**
 * Leaflet takes latitude first, unlike GeoJSON positions, which put longitude first.
 */
function latLng(point: MapPoint): L.LatLngTuple {
  return [point.latitude, point.longitude];
}

class LeafletMapHandle implements MapHandle {
  /**
   * Place markers live in their own group so that clearing them leaves the you-are-here marker,
   * which sits directly on the map, in place.
   */
  private readonly places = L.layerGroup();
  private youAreHere?: L.Marker;

  constructor(
    private readonly map: L.Map,
    private readonly options: MapViewOptions,
  ) {
    this.places.addTo(map);
  }

  showPlaces(places: readonly MapPlace[], onDirections: (place: MapPlace) => void): void {
    this.places.clearLayers();
    // The anchor is the pin's tip: half the width and the full height, [15, 40]. The popup offset
    // counts from that tip, so -40 + 4 = -36 opens the window 4 pixels below the pin's top edge.
    const icon = L.divIcon({
      className: 'map-pin',
      html: PIN_SVG,
      iconSize: PIN_SIZE,
      iconAnchor: [PIN_SIZE[0] / 2, PIN_SIZE[1]],
      popupAnchor: [0, -PIN_SIZE[1] + 4],
    });
    for (const place of places) {
      // The popup content is given as a function, so an info window is built when its marker is
      // opened, not for every place up front.
      L.marker(latLng(place), { icon, title: place.title, alt: place.title })
        .bindPopup(() => infoWindow(place, this.options.directionsLabel, onDirections), { className: 'map-popup' })
        .addTo(this.places);
    }
  }

  showYouAreHere(point: MapPoint, iconUrl: string, label: string): void {
    // Removes the earlier marker first, so repeated calls move the position instead of leaving a
    // trail of markers.
    this.youAreHere?.remove();
    // The anchor is the middle of the picture, [12, 12], because the dot marks its centre and not
    // a tip.
    const icon = L.icon({ iconUrl, iconSize: DOT_SIZE, iconAnchor: [DOT_SIZE[0] / 2, DOT_SIZE[1] / 2], popupAnchor: [0, -10] });
    // The large z-index offset keeps this marker above place pins that overlap it.
    this.youAreHere = L.marker(latLng(point), { icon, zIndexOffset: 1000, alt: label, title: label })
      .bindPopup(label, { className: 'map-popup' })
      .addTo(this.map);
    // Also replaces the current zoom, including the one given in the options.
    this.map.setView(latLng(point), YOU_ARE_HERE_ZOOM);
  }

  destroy(): void {
    // Leaflet takes its layers and listeners down with the map, so the markers need no separate
    // removal.
    this.map.remove();
  }
}

/**
 * The map in the browser: the offline outlines of Malaysia and its neighbours, under the maps
 * service's tiles when the deployment names a tile source, with the places as pins.
 */
@Injectable()
export class WebMapView extends MapView {
  private readonly settings = inject<MapViewSettings>(MAP_VIEW_SETTINGS);
  /**
   * Resolves to null when the outlines could not be fetched.
   */
  private baseLayer?: Promise<GeoJSON.GeoJsonObject | null>;

  async create(host: HTMLElement, options: MapViewOptions): Promise<MapHandle> {
    const [outlines] = await Promise.all([this.loadBaseLayer(), loadStyles()]);
    const map = L.map(host, {
      center: latLng(options.center),
      zoom: options.zoom,
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      zoomControl: false,
    });
    L.control.zoom({ position: 'bottomright' }).addTo(map);
    // Drops Leaflet's own prefix from the attribution line; the attributions of the layers stay.
    map.attributionControl.setPrefix(false);
    if (outlines) {
      L.geoJSON(outlines, {
        attribution: 'Natural Earth',
        interactive: false,
        style: (country) => ({
          className: country?.properties?.home ? 'map-land map-land-home' : 'map-land',
          weight: 1,
        }),
        // Leaflet would draw GeoJSON points as ordinary markers; here each becomes a small dot
        // with a permanent name label, empty when the feature has none.
        pointToLayer: (town, position) =>
          L.circleMarker(position, { radius: 3, stroke: false, fillColor: '#7d0c33', fillOpacity: 0.7, interactive: false }).bindTooltip(
            String(town.properties?.label ?? ''),
            { permanent: true, direction: 'right', className: 'map-town-name', interactive: false },
          ),
      }).addTo(map);
      // The class is on at zoom 7 and off from zoom 8, leaving the hiding of the names to the
      // stylesheet.
      const showTownNames = () => host.classList.toggle('map-far', map.getZoom() < TOWN_NAMES_ZOOM);
      map.on('zoomend', showTownNames);
      // The starting zoom was set before the listener was added, so the class needs this first
      // call.
      showTownNames();
    }
    if (this.settings.tileUrl) {
      // Leaflet fills `{key}` in the address from the option of the same name; the cast is needed
      // because its option type does not declare `key`.
      L.tileLayer(this.settings.tileUrl, { key: this.settings.apiKey, maxZoom: MAX_ZOOM } as L.TileLayerOptions).addTo(map);
    }
    return new LeafletMapHandle(map, options);
  }

  /** Fetched once; without it the map still shows its places. */
  private loadBaseLayer(): Promise<GeoJSON.GeoJsonObject | null> {
    // A refused response and a failed request both become null. The outcome is kept, null
    // included, so later maps do not fetch again.
    this.baseLayer ??= fetch(this.settings.baseLayerUrl).then(
      (response) => (response.ok ? (response.json() as Promise<GeoJSON.GeoJsonObject>) : null),
      () => null,
    );
    return this.baseLayer;
  }
}
