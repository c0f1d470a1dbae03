/*
 * Follows the route's parameters, loads the hike they name and keeps track of the sight that is
 * open. The state of the tour lies in currentWaypoint: null means the list, a sight means that
 * sight, and a copy with id 0 means it is standing aside. Each route change takes a new request
 * number, and answers that carry an older one are dropped. Delayed steps run through one timer
 * helper, so that destroying the page can cancel them.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { layersSharp } from 'ionicons/icons';
import { takeUntil } from 'rxjs';

import { LAYOUT_CONTENT_CONFIG } from '../../../kit/items/item-service.tokens';
import { ItemService } from '../../../kit/items/item.service';
import { LifecycleBase } from '../../../kit/lifecycle/lifecycle-base';
import { ItemId } from '../../../kit/rest/item-record';
import { storedLanguage } from '../../../kit/rest/query-string';
import { MessageService } from '../../../shell/messages/message.service';
import { Hike, Waypoint } from '../tour-map/hike.model';
import { TourMapService } from '../tour-map/tour-map.service';

/** The wait before a linked sight opens, as long as the map's own build. */
export const LINKED_SIGHT_DELAY_MS = 600;
/** How long the open sight stands aside when its pin is tapped again. */
export const RESELECT_MS = 100;

// Only plain ids reach a request path.
const PLAIN_ID = /^[0-9]+$/;

/**
 * Ids are compared as text, so 34 and "34" are the same. A missing id equals nothing, not even
 * another missing one, so an entry without an id is not found while no sight is open.
 */
const sameId = (a: ItemId | null | undefined, b: ItemId | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** One hike as a guided tour: its map, the list of its sights and one sight at a time. */
@Component({
  selector: 'hike',
  templateUrl: './hike.page.html',
  styleUrl: './hike.page.scss',
  standalone: false,
})
export class HikePage extends LifecycleBase {
  readonly itemService = inject<ItemService<Hike>>(LAYOUT_CONTENT_CONFIG);
  readonly tourMapService = inject(TourMapService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _messageService = inject(MessageService);
  private readonly _translateService = inject(TranslateService);

  attributes: Hike | null = null;
  /** The hike alone, the same list until the hike changes. */
  items: Hike[] = [];
  currentWaypoint: Waypoint | null = null;
  openFooterToggle = false;
  extendedOpenFooterToggle = false;

  private _hikeId: string | null = null;
  /**
   * Number of the latest route change; answers compare theirs with it.
   */
  private _request = 0;
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    addIcons({ 'layers-sharp': layersSharp });
  }

  get hasWaypoints(): boolean {
    return !!this.attributes?.waypoints?.length;
  }

  startTour(): void {
    const first = this.attributes?.waypoints?.[0];
    if (first) this.setCurrentWaypoint(first);
  }

  setCurrentWaypoint(waypoint: Waypoint): void {
    // The copy gives a new object even when the same sight is set twice, so a binding sees a
    // change.
    this.currentWaypoint = { ...waypoint };
  }

  /** A pin's sight; the open one stands aside a moment, so that the map selects it again. */
  findCurrentWaypoint(id: ItemId): void {
    const waypoint = this.attributes?.waypoints?.find((entry) => sameId(entry.id, id));
    if (!waypoint) return;
    if (sameId(this.currentWaypoint?.id, waypoint.id)) {
      this.currentWaypoint = { ...waypoint, id: 0 };
      this._later(() => (this.currentWaypoint = waypoint), RESELECT_MS);
    } else {
      this.currentWaypoint = waypoint;
    }
  }

  showList(): void {
    // A sight with id 0 is about to come back, so it is left in place.
    if (this.currentWaypoint && !sameId(this.currentWaypoint.id, 0)) this.currentWaypoint = null;
  }

  /** The sight before or after the open one; past either end, the list. */
  nextWaypoint(step: -1 | 1): void {
    const waypoints = this.attributes?.waypoints ?? [];
    // With sights 34, 35 and 36 and 36 open, a step of 1 reads index 3, gets undefined and sets
    // null. With no sight open the index is -1 and nothing changes.
    const index = waypoints.findIndex((entry) => sameId(entry.id, this.currentWaypoint?.id));
    if (index < 0) return;
    this.currentWaypoint = waypoints[index + step] ?? null;
  }

  toggleFooter(): void {
    this.openFooterToggle = !this.openFooterToggle;
  }

  toggleExtendedFooter(): void {
    this.extendedOpenFooterToggle = !this.extendedOpenFooterToggle;
  }

  protected override _doSubscription(): void {
    this._route.paramMap
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((params) => this._onRouteIdChange(params));
  }

  protected override _extendedDestroy(): void {
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
  }

  private _onRouteIdChange(params: ParamMap): void {
    const id = params.get('id') ?? '';
    const waypointId = params.get('waypointId');
    // Counted up before the id is checked, so even a route that is refused makes the answers still
    // on their way stale.
    const request = ++this._request;
    // Another sight of the same hike leaves the open one in place until the linked one is ready.
    if (id !== this._hikeId) {
      this._hikeId = id;
      this.currentWaypoint = null;
    }
    if (!PLAIN_ID.test(id)) return;
    // The value is encoded so that it cannot add parameters of its own; without a stored language
    // it is left empty.
    const language = `?lang=${encodeURIComponent(storedLanguage() ?? '')}`;
    void this.itemService.getAttributes(id, language).then((hike) => {
      // Number turns a missing or non-numeric id into NaN, which fails the comparison just as 0
      // does.
      if (request !== this._request || !hike || !(Number(hike.id) > 0)) return;
      // Has to come before attributes is replaced: afterwards the two ids would match and items
      // would never be filled.
      if (!sameId(this.attributes?.id, hike.id)) this.items = [hike];
      this.attributes = hike;
    });
    if (waypointId === null) return;
    // A refused id becomes a null record and so ends in the same message as a sight that was not
    // found.
    const sight = PLAIN_ID.test(waypointId)
      ? this.itemService.getAttributes(`/${id}/waypoints/${waypointId}`, language)
      : Promise.resolve(null);
    // The delay begins when the answer arrives, not when the route changes. The request number is
    // checked after it, which covers both the loading and the wait.
    void sight.then((record) =>
      this._later(() => {
        if (request !== this._request) return;
        if (record) this.setCurrentWaypoint(record as unknown as Waypoint);
        else this._messageService.toastMessage(this._translateService.instant('ITEM_NOT_FOUND'));
      }, LINKED_SIGHT_DELAY_MS),
    );
  }

  /**
   * A timer leaves the set before its step runs, so the set holds just the pending ones for
   * _extendedDestroy to clear.
   */
  private _later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      run();
    }, ms);
    this._timers.add(timer);
  }
}
