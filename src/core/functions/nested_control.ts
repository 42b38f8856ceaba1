const CONTROL = 'button, a[href], input, select, textarea, label, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"]';

/**
 * The control inside a tappable area that an event began on, if any. Such a control takes its own tap
 * (or key), so the area around it must not act on it as well.
 */
export function nestedControlOf(event: { target: EventTarget | null; currentTarget: EventTarget }): Element | null {
  const { target, currentTarget } = event;
  if (!(target instanceof Element) || !(currentTarget instanceof Element)) return null;
  const control = target.closest(CONTROL);
  return control !== null && control !== currentTarget && currentTarget.contains(control) ? control : null;
}
