export interface Centre {
  x: number;
  y: number;
}

/**
 * Where the tiles and slots of the question shown stand on the page, read once in spare time
 * after its deal is drawn. A press then reads no layout: at the start of a touch the pressed
 * tile's new state has made the page's style stale, and reading a position there would bring
 * style and layout up to date in the middle of the press. Nothing on the board moves while a
 * question is shown; a new deal or a change of the window's size reads again.
 */
export class BoardGeometry {
  private centres = new WeakMap<Element, Centre>();
  private cancelRead: (() => void) | undefined;

  constructor(private readonly whenIdle: (callback: () => void) => () => void) {}

  /** Forgets what was read, and reads `elements` again when the page has time to spare. */
  readLater(elements: () => readonly Element[]): void {
    this.forget();
    this.cancelRead = this.whenIdle(() => {
      this.cancelRead = undefined;
      for (const element of elements()) this.centres.set(element, read(element));
    });
  }

  /** The element's centre, as read in spare time; read now if it has not been yet. */
  centreOf(element: Element): Centre {
    return this.centres.get(element) ?? read(element);
  }

  forget(): void {
    this.cancelRead?.();
    this.cancelRead = undefined;
    this.centres = new WeakMap();
  }
}

function read(element: Element): Centre {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}
