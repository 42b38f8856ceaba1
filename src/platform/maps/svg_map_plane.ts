/*
 * Draws markers on an SVG plane and turns pointer, wheel and keyboard input into camera moves and
 * taps. The camera is the single state everything is placed by: gestures and the host's calls both
 * replace it through one method, which limits the zoom, redraws and then reports the move. Drawing
 * projects each marker to world pixels at the current zoom and shifts it so that the camera's
 * target is in the middle of the container. Listeners are attached on construction and stay until
 * the view is disposed of.
 */
import type { CameraPosition, LatLng } from './lat_lng';
import { MapPort, type MapController, type MapEvents, type MapMarker, type MapOptions } from './map_port';
import { fitting, project, unproject, type WorldPoint } from './mercator';

const SVG = 'http://www.w3.org/2000/svg';
/**
 * Added or taken once per wheel event, whatever the size of its delta.
 */
const WHEEL_ZOOM_STEP = 0.5;
const MIN_TAP = 44;

/**
 * A position in pixels: client coordinates for a tracked pointer, plane coordinates for a
 * projected marker.
 */
interface Pointer {
  x: number;
  y: number;
}

/** A plain plane of our own in place of a map service: markers placed by Web Mercator, panned, zoomed and turned by the customer. */
class SvgMapView implements MapController {
  private camera: CameraPosition;
  private markers: readonly MapMarker[];
  private readonly svg: SVGSVGElement;
  private readonly layer: SVGGElement;
  /**
   * The pointers now pressed, by pointer id, each at its last seen place; one means a pan, two or
   * more a pinch.
   */
  private readonly pointers = new Map<number, Pointer>();
  private readonly detach: () => void;

  constructor(
    private readonly options: MapOptions,
    private readonly events: MapEvents,
  ) {
    this.camera = options.initialCamera;
    this.markers = options.markers;
    this.svg = document.createElementNS(SVG, 'svg');
    this.svg.setAttribute('width', '100%');
    this.svg.setAttribute('height', '100%');
    this.svg.setAttribute('data-testid', 'map-plane');
    // Every touch belongs to the map, so dragging it never scrolls the page around it.
    this.svg.style.touchAction = 'none';
    this.svg.style.background = '#E9EDF0';
    this.layer = document.createElementNS(SVG, 'g');
    this.svg.append(this.layer);
    options.container.append(this.svg);
    this.detach = this.listen();
    // Draws without reporting a camera move, and only after the layer is in the container, whose
    // size the placing needs.
    this.draw();
  }

  get cameraPosition(): CameraPosition {
    return this.camera;
  }

  /**
   * Every later camera change comes through here, which keeps the zoom within the settings. The
   * plane is redrawn before the event, so a handler already finds the new camera in place.
   */
  moveCamera(camera: CameraPosition): void {
    const { minZoom, maxZoom } = this.options.settings;
    this.camera = { ...camera, zoom: Math.min(maxZoom, Math.max(minZoom, camera.zoom)) };
    this.draw();
    this.events.onCameraMove?.(this.camera);
  }

  /**
   * Jumps straight to the camera; there are no steps in between, and the promise resolves with the
   * move done.
   */
  async animateCamera(camera: CameraPosition): Promise<void> {
    this.moveCamera(camera);
  }

  fitPositions(positions: readonly LatLng[], padding: number): void {
    // With no positions there are no bounds to compute, so the camera stays.
    if (positions.length === 0) return;
    // A single position gives an infinite zoom, which moveCamera brings down to maxZoom.
    this.moveCamera({ ...fitting(positions, this.size, padding), bearing: 0, tilt: 0 });
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
    this.draw();
  }

  dispose(): void {
    this.detach();
    this.svg.remove();
  }

  /**
   * Read from the container each time, so a resize counts from the next draw on.
   */
  private get size(): { width: number; height: number } {
    return { width: this.options.container.clientWidth, height: this.options.container.clientHeight };
  }

  /** The screen point of a world point, the camera's target in the middle. */
  private toScreen(world: WorldPoint): Pointer {
    const centre = project(this.camera.target, this.camera.zoom);
    const { width, height } = this.size;
    return { x: world.x - centre.x + width / 2, y: world.y - centre.y + height / 2 };
  }

  private draw(): void {
    const { width, height } = this.size;
    // The layer turns against the bearing, around the middle of the view, where the target is.
    this.layer.setAttribute('transform', `rotate(${-this.camera.bearing} ${width / 2} ${height / 2})`);
    // SVG paints later elements on top, so the highest zIndex comes last; filter returns a new
    // array, so sorting leaves the caller's list alone.
    const shown = this.markers.filter((marker) => marker.visible).sort((a, b) => a.zIndex - b.zIndex);
    this.layer.replaceChildren(...shown.map((marker) => this.drawMarker(marker)));
  }

  private drawMarker(marker: MapMarker): SVGGElement {
    const { x, y } = this.toScreen(project(marker.position, this.camera.zoom));
    const { url, width, height } = marker.icon;
    const left = x - marker.anchor[0] * width;
    const top = y - marker.anchor[1] * height;
    const group = document.createElementNS(SVG, 'g');
    group.setAttribute('role', 'button');
    group.setAttribute('tabindex', '0');
    if (marker.label) group.setAttribute('aria-label', marker.label);
    if (marker.rotation !== 0) group.setAttribute('transform', `rotate(${marker.rotation} ${x} ${y})`);
    group.style.cursor = 'pointer';
    // A finger needs more than the picture: a clear square of the least tap size around it.
    const side = Math.max(MIN_TAP, width, height);
    const pad = document.createElementNS(SVG, 'rect');
    // The square shares the icon's centre: for a 20 by 30 icon the side is 44, so it starts 12
    // pixels left of the icon and 7 above it.
    pad.setAttribute('x', String(left + width / 2 - side / 2));
    pad.setAttribute('y', String(top + height / 2 - side / 2));
    pad.setAttribute('width', String(side));
    pad.setAttribute('height', String(side));
    // A transparent fill still receives taps, where a fill of none would not.
    pad.setAttribute('fill', 'transparent');
    const image = document.createElementNS(SVG, 'image');
    image.setAttribute('href', url);
    image.setAttribute('width', String(width));
    image.setAttribute('height', String(height));
    image.setAttribute('x', String(left));
    image.setAttribute('y', String(top));
    image.setAttribute('opacity', String(marker.alpha));
    image.setAttribute('data-marker-id', marker.markerId);
    group.append(pad, image);
    group.addEventListener('pointerdown', (event) => {
      // The map then never tracks this pointer, so a drag begun on such a marker does not pan.
      if (marker.consumeTapEvents) event.stopPropagation();
    });
    group.addEventListener('click', (event) => {
      if (marker.consumeTapEvents) event.stopPropagation();
      marker.onTap?.();
    });
    group.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would otherwise scroll the page. An SVG group has no built-in key activation, so the
      // tap is called directly.
      event.preventDefault();
      marker.onTap?.();
    });
    return group;
  }

  private listen(): () => void {
    const { settings } = this.options;
    // Tells a tap from a drag: reset by each press the map sees and still set when the click that
    // follows a drag arrives.
    let moved = false;
    const down = (event: PointerEvent) => {
      moved = false;
      this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      // Capture keeps the moves coming when the pointer leaves the plane; the call is skipped
      // where the method does not exist.
      this.svg.setPointerCapture?.(event.pointerId);
    };
    const move = (event: PointerEvent) => {
      const last = this.pointers.get(event.pointerId);
      if (!last) return;
      const next = { x: event.clientX, y: event.clientY };
      if (this.pointers.size >= 2) {
        const other = [...this.pointers.entries()].find(([id]) => id !== event.pointerId)?.[1];
        if (other && settings.zoomGesturesEnabled) {
          const before = Math.hypot(last.x - other.x, last.y - other.y);
          const after = Math.hypot(next.x - other.x, next.y - other.y);
          // Zoom is logarithmic: fingers going from 100 to 200 pixels apart add one level, and
          // back again take one off. A distance of 0 would give no finite change.
          if (before > 0 && after > 0) this.moveCamera({ ...this.camera, zoom: this.camera.zoom + Math.log2(after / before) });
        }
      } else if (settings.scrollGesturesEnabled) {
        // Last minus next, because the target moves opposite to the finger: a drag from 100 to 60
        // shifts it by +40.
        this.panBy(last.x - next.x, last.y - next.y);
      }
      moved = moved || Math.hypot(next.x - last.x, next.y - last.y) > 0;
      // Stored last, since the pan and the pinch above both measure from the previous place.
      this.pointers.set(event.pointerId, next);
    };
    const up = (event: PointerEvent) => {
      this.pointers.delete(event.pointerId);
    };
    const wheel = (event: WheelEvent) => {
      // With zooming off the event is left alone, so the page may scroll.
      if (!settings.zoomGesturesEnabled) return;
      event.preventDefault();
      this.moveCamera({ ...this.camera, zoom: this.camera.zoom + (event.deltaY < 0 ? WHEEL_ZOOM_STEP : -WHEEL_ZOOM_STEP) });
    };
    const click = (event: MouseEvent) => {
      if (moved) return;
      const rect = this.svg.getBoundingClientRect();
      const centre = project(this.camera.target, this.camera.zoom);
      const { width, height } = this.size;
      // The inverse of toScreen, after taking off the plane's offset in the window; a click in the
      // very middle gives the camera's target.
      const world = { x: centre.x + event.clientX - rect.left - width / 2, y: centre.y + event.clientY - rect.top - height / 2 };
      this.events.onTap?.(unproject(world, this.camera.zoom));
    };
    this.svg.addEventListener('pointerdown', down);
    this.svg.addEventListener('pointermove', move);
    this.svg.addEventListener('pointerup', up);
    // A cancelled touch gets no pointerup; left in the map, it would turn the next one-finger drag
    // into a pinch.
    this.svg.addEventListener('pointercancel', up);
    // Must not be passive, or preventDefault would have no effect and the page would scroll while
    // the map zooms.
    this.svg.addEventListener('wheel', wheel, { passive: false });
    this.svg.addEventListener('click', click);
    return () => {
      this.svg.removeEventListener('pointerdown', down);
      this.svg.removeEventListener('pointermove', move);
      this.svg.removeEventListener('pointerup', up);
      this.svg.removeEventListener('pointercancel', up);
      this.svg.removeEventListener('wheel', wheel);
      this.svg.removeEventListener('click', click);
    };
  }

  /**
   * Shifts the target by pixels at the current zoom, by way of world coordinates, as a pixel is
   * not a fixed number of degrees of latitude.
   */
  private panBy(dx: number, dy: number): void {
    const centre = project(this.camera.target, this.camera.zoom);
    this.moveCamera({ ...this.camera, target: unproject({ x: centre.x + dx, y: centre.y + dy }, this.camera.zoom) });
  }
}

/**
 * Each call builds a separate view with its own camera and listeners, which the caller ends with
 * dispose.
 */
export class SvgMapPlane extends MapPort {
  open(options: MapOptions, events: MapEvents): MapController {
    return new SvgMapView(options, events);
  }
}
