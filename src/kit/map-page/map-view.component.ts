import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';

import { LatLng } from '../../shell/device/device-position';
import {
  ClusterOptions,
  LatLngBounds,
  MapMarker,
  MapOptions,
  MapSurface,
  MapsProvider,
} from '../../shell/device/maps-provider';

/**
 * One interactive map of the maps provider, bound to a centre, a zoom, options and markers.
 * Without the provider's script it says so in place of the map.
 */
@Component({
  selector: 'component-map-view',
  templateUrl: './map-view.component.html',
  styleUrl: './map-view.component.scss',
  standalone: false,
})
export class MapViewComponent implements OnChanges, OnDestroy {
  @Input() center: LatLng | null | undefined = null;
  @Input() zoom = 13;
  @Input() options: MapOptions = {};
  /** Markers standing alone. */
  @Input() markers: MapMarker[] = [];
  /** Markers grouped by the clusterer with `cluster`; none without it. */
  @Input() clusteredMarkers: MapMarker[] = [];
  @Input() cluster: ClusterOptions | null = null;
  /** The map's accessible name, a translation key. */
  @Input() label = 'MAP';
  /** The map's first "idle": drawn and at rest. */
  @Output() readonly firstIdle = new EventEmitter<void>();

  /** The provider's map; null while none is drawn. */
  surface: MapSurface | null = null;

  private readonly _maps = inject(MapsProvider);

  /** Whether the provider can draw maps. */
  get available(): boolean {
    return this._maps.isAvailable();
  }

  @ViewChild('mapElement')
  set mapElement(element: ElementRef<HTMLElement> | undefined) {
    if (element && !this.surface) this._createSurface(element.nativeElement);
  }

  ngOnChanges(changes: SimpleChanges): void {
    const surface = this.surface;
    if (!surface) return;
    if (changes['options'] || changes['zoom']) {
      surface.setOptions({ ...this.options, zoom: this.zoom });
    }
    if (changes['center'] && this.center) surface.setCenter(this.center);
    if (changes['markers']) surface.setMarkers(this.markers ?? []);
    if (changes['clusteredMarkers'] || changes['cluster']) this._drawClusters(surface);
  }

  ngOnDestroy(): void {
    this.surface?.destroy();
    this.surface = null;
  }

  /** Moves the centre to `position`, keeping the zoom. */
  panTo(position: LatLng): void {
    this.surface?.panTo(position);
  }

  fitBounds(bounds: LatLngBounds): void {
    this.surface?.fitBounds(bounds);
  }

  private _createSurface(element: HTMLElement): void {
    const surface = this._maps.createMap(element, {
      ...this.options,
      zoom: this.zoom,
      ...(this.center ? { center: this.center } : {}),
    });
    if (!surface) return;
    this.surface = surface;
    surface.onFirstIdle(() => this.firstIdle.emit());
    if (this.markers?.length) surface.setMarkers(this.markers);
    this._drawClusters(surface);
  }

  private _drawClusters(surface: MapSurface): void {
    if (this.cluster) surface.setClusteredMarkers(this.clusteredMarkers ?? [], this.cluster);
  }
}
