/**
 * Marks the first element of `selector` that is displayed (and, given `text`, whose text is
 * exactly it) so the driver can press it by a selector of its own; null while there is none.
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
  found.setAttribute('data-engine-target', mark);
  return `[data-engine-target="${mark}"]`;
}
