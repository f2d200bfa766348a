import { el, type Unbind } from '../dom';

/**
 * Numbers beside the lines of a wrapping text area, each at the top of its line however many rows
 * the line wraps to. A hidden copy of the text, as wide as the field's text and set in the same
 * type, shows where each line starts; the numbers follow the field's scrolling.
 */
export function withLineNumbers(field: HTMLTextAreaElement): {
  element: HTMLElement;
  unbind: Unbind;
} {
  const numbers = el('div', { class: 'own-line-numbers' });
  const gutter = el('div', { class: 'own-line-gutter', 'aria-hidden': 'true' }, numbers);
  const mirror = el('div', { class: 'own-line-mirror' });
  const element = el(
    'div',
    { class: 'own-lined-field' },
    field,
    gutter,
    el('div', { class: 'own-line-mirror-box', 'aria-hidden': 'true' }, mirror),
  );

  const follow = () => {
    numbers.style.transform = `translateY(${-field.scrollTop}px)`;
  };
  const measure = () => {
    const style = getComputedStyle(field);
    const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
    mirror.style.width = `${field.clientWidth - padding}px`;
    // An empty line still takes a row in the field; a line break gives its copy one too.
    const lines = field.value.split('\n').map((line) => el('div', {}, line || el('br')));
    mirror.replaceChildren(...lines);
    const top = parseFloat(style.paddingTop);
    numbers.replaceChildren(
      ...lines.map((line, index) => {
        const number = el('div', { class: 'own-line-number' }, el('span', {}, String(index + 1)));
        number.style.top = `${top + line.offsetTop}px`;
        return number;
      }),
    );
    follow();
  };

  field.addEventListener('input', measure);
  field.addEventListener('scroll', follow, { passive: true });
  // A narrower screen, a turned phone or a larger font wraps the lines anew.
  const resized = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
  // It also measures once the field is first laid out.
  resized?.observe(field);
  return {
    element,
    unbind: () => {
      field.removeEventListener('input', measure);
      field.removeEventListener('scroll', follow);
      resized?.disconnect();
    },
  };
}
