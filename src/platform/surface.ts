/** The few drawing operations the confetti needs; every coordinate is in surface pixels. */
export interface Surface {
  /** Sizes the surface in whole pixels, which also clears it. */
  setSize(width: number, height: number): void;
  /** Clears the rectangle to transparent. */
  clearRect(x: number, y: number, width: number, height: number): void;
  setFillColor(color: string): void;
  setStrokeColor(color: string): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  closePath(): void;
  fill(): void;
  /** Outlines the path one surface pixel wide. */
  stroke(): void;
}
