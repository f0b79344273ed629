/*
 * Stands in for the map without drawing anything: `create` ignores the host element, and the
 * handle it returns stores what it was told to show. Handles are kept in `maps` in creation order,
 * so a test can reach them after the page has made its map.
 */
import { Injectable } from '@angular/core';
import { MapHandle, MapPlace, MapPoint, MapView, MapViewOptions } from './map-view';

/** Remembers what the page asked the map to show; `tapDirections` plays the info window's button. */
export class FakeMapHandle implements MapHandle {
  places: readonly MapPlace[] = [];
  youAreHere?: { point: MapPoint; iconUrl: string; label: string };
  destroyed = false;
  private onDirections?: (place: MapPlace) => void;

  constructor(readonly options: MapViewOptions) {}

  showPlaces(places: readonly MapPlace[], onDirections: (place: MapPlace) => void): void {
    this.places = places;
    this.onDirections = onDirections;
  }

  showYouAreHere(point: MapPoint, iconUrl: string, label: string): void {
    this.youAreHere = { point, iconUrl, label };
  }

  destroy(): void {
    this.destroyed = true;
  }

  /**
   * Uses the places and callback of the latest `showPlaces`; before the first one there is no
   * callback and the tap does nothing.
   */
  tapDirections(index: number): void {
    this.onDirections?.(this.places[index]);
  }
}

@Injectable()
export class FakeMapView extends MapView {
  readonly maps: FakeMapHandle[] = [];

  async create(_host: HTMLElement, options: MapViewOptions): Promise<FakeMapHandle> {
    const map = new FakeMapHandle(options);
    this.maps.push(map);
    return map;
  }

  get lastMap(): FakeMapHandle | undefined {
    return this.maps.at(-1);
  }
}
