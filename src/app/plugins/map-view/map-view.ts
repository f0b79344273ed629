import { InjectionToken } from '@angular/core';

export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** A place the map marks; tapping its marker opens an info window with its title and address. */
export interface MapPlace extends MapPoint {
  readonly title: string;
  readonly address: string;
}

export interface MapViewOptions {
  readonly center: MapPoint;
  readonly zoom: number;
  /** Text of the button in each place's info window. */
  readonly directionsLabel: string;
}

/** What a deployment configures the map with. */
export interface MapViewSettings {
  /** The maps service's key. */
  readonly apiKey: string;
  /** The maps service's tile address ({z}, {x}, {y}, {key}); empty for the offline base layer alone. */
  readonly tileUrl: string;
  /** The offline base layer (GeoJSON of the country outlines). */
  readonly baseLayerUrl: string;
}

export const MAP_VIEW_SETTINGS = new InjectionToken<MapViewSettings>('MAP_VIEW_SETTINGS');

/** One map drawn into a page element. */
export interface MapHandle {
  /** Replaces the place markers; the info window's button hands its place to `onDirections`. */
  showPlaces(places: readonly MapPlace[], onDirections: (place: MapPlace) => void): void;
  /** Puts the you-are-here marker (its picture and info window text) at the point and centres the map there. */
  showYouAreHere(point: MapPoint, iconUrl: string, label: string): void;
  destroy(): void;
}

/** The map view of the phone's maps service. */
export abstract class MapView {
  abstract create(host: HTMLElement, options: MapViewOptions): Promise<MapHandle>;
}
