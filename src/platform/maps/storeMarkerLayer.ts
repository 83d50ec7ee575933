/**
 * The store markers of the browser's map as one Leaflet layer: one element
 * per store, all of them written in one go into one container of the marker
 * pane, and one press handler on the container for all of them. Thousands of
 * markers so cost one parse of their markup rather than a Leaflet marker each
 * (with its own icon, listeners and zoom animation). The container follows a
 * zoom animation as a whole; at its end (each step of a pinch, a new view)
 * every marker is put at its new place. A changed list adds, moves, repictures or removes only the
 * markers that changed.
 */
import L from 'leaflet';

import type { StoreMarker, StoreMarkerPicture } from './types';

/** How a marker is drawn by the page itself: a round dot, or the selected store's pin. */
export interface MarkerLook {
  shape: 'dot' | 'pin';
  /** Points across. */
  size: number;
  fill: string;
}

export interface StoreMarkerLayerOptions {
  /** The drawing of a marker's picture. */
  lookOf(picture: StoreMarkerPicture): MarkerLook;
  ring: string;
  /** The test identifier of a store's marker. */
  testIdOf(storeId: string): string;
  onPress(storeId: string): void;
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A selected store's marker stands above the others, as a raised Leaflet marker. */
const RAISED = 1000;

const isRaised = (picture: StoreMarkerPicture) => picture.startsWith('maps_selected');

/** The size of a drawn marker and the point of it that stands on the store. */
function geometry(look: MarkerLook) {
  if (look.shape === 'pin') {
    const height = Math.round((look.size * 48) / 36);
    return {
      width: look.size,
      height,
      anchorX: look.size / 2,
      anchorY: Math.round((height * 44) / 48),
    };
  }
  return { width: look.size, height: look.size, anchorX: look.size / 2, anchorY: look.size / 2 };
}

/**
 * The markup of a marker drawn by the page itself, `size` points across,
 * filled, with a ring: a dot stands with its middle on the point, a pin (as
 * tall as 4/3 of its width) on its tip. Its place is set apart (`place`).
 */
export function markerMarkup(
  look: MarkerLook,
  ring: string,
  attributes: Record<string, string>,
): string {
  const attrs = Object.entries(attributes)
    .map(([name, value]) => `${name}="${escapeAttribute(value)}"`)
    .join(' ');
  const { width, height, anchorX, anchorY } = geometry(look);
  const box =
    `position:absolute;left:0;top:0;box-sizing:border-box;width:${width}px;height:${height}px;` +
    `margin-left:${-anchorX}px;margin-top:${-anchorY}px;cursor:pointer;pointer-events:auto`;
  if (look.shape === 'pin') {
    return (
      `<div ${attrs} style="${box}">` +
      `<svg width="${width}" height="${height}" viewBox="0 0 36 48" aria-hidden="true">` +
      `<path d="M18 44C14 36 3 27 3 18a15 15 0 1 1 30 0c0 9-11 18-15 26z" fill="${look.fill}" stroke="${ring}" stroke-width="2"/>` +
      `<circle cx="18" cy="18" r="7" fill="${ring}"/></svg></div>`
    );
  }
  const border = Math.max(2, Math.round(look.size / 8));
  return `<div ${attrs} style="${box};border-radius:50%;background:${look.fill};border:${border}px solid ${ring}"></div>`;
}

interface Drawn {
  element: HTMLElement;
  shown: StoreMarker;
}

/** The map's private helper for the pixel origin a zoom animation ends at (Leaflet 1.x). */
type AnimatedMap = L.Map & {
  _getNewPixelOrigin(center: L.LatLng, zoom: number): L.Point;
};

export class StoreMarkerLayer extends L.Layer {
  private readonly look: StoreMarkerLayerOptions;
  private container: HTMLDivElement | null = null;
  private readonly drawn = new Map<string, Drawn>();
  private markers: readonly StoreMarker[] = [];

  constructor(look: StoreMarkerLayerOptions) {
    super();
    this.look = look;
  }

  override onAdd(map: L.Map): this {
    const container = L.DomUtil.create('div', 'leaflet-zoom-animated');
    container.style.cssText = 'position:absolute;left:0;top:0';
    map.getPane('markerPane')?.appendChild(container);
    container.addEventListener('click', this.onClick);
    this.container = container;
    this.draw(this.markers);
    return this;
  }

  override onRemove(): this {
    this.container?.removeEventListener('click', this.onClick);
    this.container?.remove();
    this.container = null;
    this.drawn.clear();
    return this;
  }

  override getEvents(): Record<string, L.LeafletEventHandlerFn> {
    return {
      zoomanim: this.onZoomAnimation as L.LeafletEventHandlerFn,
      // Each step of a pinch, and the end of an animated zoom.
      zoom: this.place,
      viewreset: this.place,
    };
  }

  /** Shows the list: new stores are added, changed ones moved or repictured, the rest removed. */
  setMarkers(markers: readonly StoreMarker[]): void {
    this.markers = markers;
    if (this.container) this.draw(markers);
  }

  private readonly onClick = (event: MouseEvent) => {
    // A press that ended a drag of the map selects nothing.
    if ((this._map?.dragging as { moved?(): boolean } | undefined)?.moved?.()) return;
    const target = (event.target as Element | null)?.closest?.('[data-store-id]');
    const id = target?.getAttribute('data-store-id');
    if (id !== null && id !== undefined) this.look.onPress(id);
  };

  private markupOf(shown: StoreMarker): string {
    return markerMarkup(this.look.lookOf(shown.picture), this.look.ring, {
      'data-testid': this.look.testIdOf(shown.id),
      'data-store-id': shown.id,
      'data-picture': shown.picture,
    });
  }

  private draw(markers: readonly StoreMarker[]): void {
    const container = this.container as HTMLDivElement;
    const wanted = new Set<string>();
    const added: StoreMarker[] = [];
    for (const shown of markers) {
      if (wanted.has(shown.id)) continue;
      wanted.add(shown.id);
      const entry = this.drawn.get(shown.id);
      if (!entry) {
        added.push(shown);
        continue;
      }
      if (entry.shown.picture !== shown.picture) {
        const template = document.createElement('template');
        template.innerHTML = this.markupOf(shown);
        const element = template.content.firstElementChild as HTMLElement;
        entry.element.replaceWith(element);
        entry.element = element;
        entry.shown = shown;
        this.placeOne(entry);
      } else if (
        entry.shown.latitude !== shown.latitude ||
        entry.shown.longitude !== shown.longitude
      ) {
        entry.shown = shown;
        this.placeOne(entry);
      } else entry.shown = shown;
    }
    for (const [id, entry] of this.drawn) {
      if (!wanted.has(id)) {
        entry.element.remove();
        this.drawn.delete(id);
      }
    }
    if (added.length === 0) return;
    // The new markers in one parse, placed before they join the page.
    const template = document.createElement('template');
    template.innerHTML = added.map((shown) => this.markupOf(shown)).join('');
    const elements = Array.from(template.content.children) as HTMLElement[];
    elements.forEach((element, i) => {
      const entry = { element, shown: added[i] };
      this.drawn.set(added[i].id, entry);
      this.placeOne(entry);
    });
    container.appendChild(template.content);
  }

  /** A marker at its store's point of the map's present view; the lower stands in front. */
  private placeOne({ element, shown }: Drawn): void {
    const map = this._map;
    if (!map) return;
    const point = map.latLngToLayerPoint([shown.latitude, shown.longitude]);
    element.style.transform = `translate(${point.x}px,${point.y}px)`;
    element.style.zIndex = String(Math.round(point.y) + (isRaised(shown.picture) ? RAISED : 0));
  }

  private readonly place = () => {
    if (this.container) L.DomUtil.setTransform(this.container, L.point(0, 0), 1);
    for (const entry of this.drawn.values()) this.placeOne(entry);
  };

  /** During a zoom animation the markers move and scale with the map, as one. */
  private readonly onZoomAnimation = (event: L.ZoomAnimEvent) => {
    const map = this._map as AnimatedMap | undefined;
    if (!map || !this.container) return;
    const scale = map.getZoomScale(event.zoom, map.getZoom());
    const offset = map
      .getPixelOrigin()
      .multiplyBy(scale)
      .subtract(map._getNewPixelOrigin(event.center, event.zoom));
    L.DomUtil.setTransform(this.container, offset, scale);
  };
}
