/**
 * Marks the first element of `selector` that is displayed (and, given `text`, whose text is
 * exactly it) and not covered, so the driver can press it by a selector of its own; null while
 * there is none.
 */
export function markTarget(selector: string, text: string | null, mark: string): string | null {
  const shows = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === 'visible';
  };
  const found = [...document.querySelectorAll(selector)].find(
    (element) => shows(element) && (text === null || element.textContent?.trim() === text),
  );
  if (!found) return null;
  // A press the driver makes while something still stands over the element (a letter in flight,
  // a sheet sliding in) is refused by WebKit's driver: wait until the element is the one hit.
  const box = found.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (x >= 0 && y >= 0 && x < innerWidth && y < innerHeight) {
    const hit = document.elementFromPoint(x, y);
    if (hit && !found.contains(hit)) return null;
  }
  found.setAttribute('data-engine-target', mark);
  return `[data-engine-target="${mark}"]`;
}
