import type { ElementHandle, Locator } from 'playwright-core';

/** A control a finger cannot use or a screen reader cannot name. */
export interface ControlFault {
  control: string;
  fault: string;
}

/** Names the app gives the same in both languages. */
const SAME_IN_BOTH = ['Email', 'Email*'];

/** Smaller hit areas than this, in CSS pixels, are missed by a finger. */
export const MIN_HIT = 44;

const CONTROLS = 'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], [role="link"]';

/**
 * Scans the visible controls under `root`: each must have an accessible name in the page's language
 * (Cyrillic in Russian, none in English) and answer taps at least MIN_HIT / 2 from its centre each
 * way, as far as the screen goes. Gives every fault found; none for a usable screen.
 */
export async function scanControls(root: Locator, language: 'ru' | 'en' = 'ru'): Promise<ControlFault[]> {
  // What is only drawn (hidden from screen readers, or inert) is no control.
  const controls = root.locator(CONTROLS).filter({ visible: true }).and(root.page().locator(':not([inert] *, [aria-hidden="true"] *, [aria-hidden="true"])'));
  const faults: ControlFault[] = [];
  // The controls as found now: a list that pages on while they are scrolled to adds rows, which
  // would shift controls counted by position.
  for (const control of (await controls.elementHandles()) as ElementHandle<Element>[]) faults.push(...(await scanControl(control, language)));
  return faults;
}

async function scanControl(control: ElementHandle<Element>, language: 'ru' | 'en'): Promise<ControlFault[]> {
  // In the middle of the screen, clear of the bars at its edges; moving carousels never settle, so no
  // wait for that. A carousel turns its slides by transform, so a slide off screen, or partly, is no
  // nearer for scrolling: its controls are scanned when the carousel shows them whole (its visible
  // slides are the same views). A picture still loading leaves the control at another size than it
  // settles at.
  const onScreen = await control.evaluate(async (element) => {
    // A virtual list drops the rows it scrolled past since the controls were found.
    if (!element.isConnected) return false;
    element.scrollIntoView({ block: 'center', inline: 'center' });
    const box = element.getBoundingClientRect();
    // A pixel's leeway for rounding: a control as wide as the screen is on it.
    if (box.left < -1 || box.right > innerWidth + 1) return false;
    const loading = [...element.querySelectorAll('img')].filter((image) => !image.complete);
    await Promise.all(loading.map((image) => new Promise((done) => ['load', 'error'].forEach((event) => image.addEventListener(event, done, { once: true })))));
    return true;
  });
  if (!onScreen) return [];
  return control.evaluate(
    (element, { min, language, selector, same }) => {
      const text = (node: Element) => (node as HTMLElement).innerText?.trim() ?? '';
      const labelled = element.getAttribute('aria-labelledby');
      const labels = (element as HTMLInputElement).labels;
      const images = [...element.querySelectorAll('img[alt]')].map((img) => img.getAttribute('alt') ?? '').join(' ').trim();
      const named = [
        element.getAttribute('aria-label') ?? '',
        labelled ? labelled.split(' ').map((id) => text(document.getElementById(id) ?? document.body)).join(' ') : '',
        labels ? [...labels].map(text).join(' ') : '',
        text(element),
        images,
        element.getAttribute('title') ?? '',
        element.getAttribute('placeholder') ?? '',
      ];
      const name = (named.find((candidate) => candidate.trim() !== '') ?? '').trim();
      const box = element.getBoundingClientRect();
      const described = `${element.tagName.toLowerCase()} "${name || element.outerHTML.slice(0, 80)}" at ${Math.round(box.x)},${Math.round(box.y)}`;
      const found: { control: string; fault: string }[] = [];
      if (name === '') found.push({ control: described, fault: 'has no accessible name' });
      else if (!same.includes(name) && (language === 'ru' ? !/[а-яё]/i.test(name) && !/^[\d\s.,₽%+-]+$/.test(name) : /[а-яё]/i.test(name))) {
        found.push({ control: described, fault: `is named "${name}", not in ${language}` });
      }
      // Probe across the centre, out to half the minimum each way (so a round control of that
      // diameter passes), as far as the screen goes. A text field's box is its input's hit area.
      const area = element.closest('[data-field-box]')?.getBoundingClientRect() ?? box;
      const cx = area.x + area.width / 2;
      const cy = area.y + area.height / 2;
      const reach = min / 2 - 1;
      const probes = [
        [cx, cy],
        [cx - reach, cy],
        [cx + reach, cy],
        [cx, cy - reach],
        [cx, cy + reach],
      ].map(([x, y]) => [Math.min(Math.max(x, 0), innerWidth - 1), Math.min(Math.max(y, 0), innerHeight - 1)]);
      // Neighbours may take a share of an overlapping pad; what counts is the control's own reach,
      // so the other controls let taps through while it is probed, wrappers included.
      // Not those around it: their pointer events would pass down to its label and box.
      const others = [...document.querySelectorAll<HTMLElement>(selector)].filter((other) => other !== element && !element.contains(other) && !other.contains(element));
      const kept = others.map((other) => other.style.pointerEvents);
      for (const other of others) other.style.pointerEvents = 'none';
      const own = (element as HTMLElement).style.pointerEvents;
      (element as HTMLElement).style.pointerEvents = 'auto';
      // A probe off the centre, inside the control's own box, that lands on a neighbour is the
      // neighbour's share of an overlapping pad; the centre is always the control's own.
      const inside = (rect: DOMRect, x: number, y: number) => x >= rect.left && x < rect.right && y >= rect.top && y < rect.bottom;
      const neighbours = others.map((other) => other.getBoundingClientRect());
      const missed = probes.filter(([x, y], index) => {
        if (index > 0 && inside(area, x, y) && neighbours.some((rect) => inside(rect, x, y))) return false;
        const hit = document.elementFromPoint(x, y);
        // A tap on the control's own label reaches it too.
        const label = hit?.closest('label');
        // A text field's box hands a tap anywhere in it to its input.
        const box = hit?.closest('[data-field-box]');
        if (box && box.contains(element)) return false;
        return !hit || !(hit === element || element.contains(hit) || (label !== null && label !== undefined && [...(labels ?? [])].includes(label)));
      });
      others.forEach((other, i) => (other.style.pointerEvents = kept[i]));
      (element as HTMLElement).style.pointerEvents = own;
      if (missed.length > 0) found.push({ control: described, fault: `answers taps over ${Math.round(area.width)} × ${Math.round(area.height)} px, under ${min} × ${min}` });
      return found;
    },
    { min: MIN_HIT, language, selector: CONTROLS, same: SAME_IN_BOTH },
  );
}
