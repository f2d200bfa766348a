const svgNamespace = 'http://www.w3.org/2000/svg';

function icon(paths: string[], fillRule?: 'evenodd'): SVGSVGElement {
  const svg = document.createElementNS(svgNamespace, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  // The picture is hidden from assistive technology, so a button that holds just an icon needs its
  // name from elsewhere.
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  svg.classList.add('icon');
  for (const d of paths) {
    const path = document.createElementNS(svgNamespace, 'path');
    path.setAttribute('d', d);
    // With `evenodd`, a point inside an odd number of outlines is filled: in the settings switch
    // the rim counts 1 and is filled, the gap 2 and is empty, the knob 3 and is filled.
    if (fillRule) path.setAttribute('fill-rule', fillRule);
    svg.append(path);
  }
  return svg;
}

export const backArrowIcon = () => icon(['M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z']);

/** The paths of the icons, in a 24 × 24 box, for a picture that draws them inside its own. */
export const iconPaths = {
  refresh:
    'M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.74 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z',
  stopwatch:
    'M9 1h6v2H9zM12 4a9 9 0 1 1 0 18 9 9 0 0 1 0-18zm0 2a7 7 0 1 0 0 14 7 7 0 0 0 0-14zm-1 2h2v5.4l3.3 2-1 1.7L11 14.6z',
} as const;

export const refreshIcon = () => icon([iconPaths.refresh]);

/** A stopwatch, beside a topic's fastest time. */
export const stopwatchIcon = () => icon([iconPaths.stopwatch], 'evenodd');
