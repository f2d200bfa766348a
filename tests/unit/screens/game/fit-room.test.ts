import { describe, expect, it } from 'vitest';
import { chooseBoxSize } from '../../../../src/screens/game/box-size';
import { roomSpace, type ScreenRoom } from '../../../../src/screens/game/fit';

// A 360 × 640 phone upright; the chrome leaves it 360 px for the panel and the board.
const phone: ScreenRoom = { width: 360, height: 640, rem: 16, chrome: 280, lineWidth: 336 };

describe('the room with a large default font', () => {
  it.each([
    { font: 16, label: 14, gap: 4, least: 44, leastToFit: 28 },
    // Spacing and the promise stay physical; the letters never drop below the labels.
    { font: 32, label: 19.8, gap: 4, least: 44, leastToFit: 19.8 / 0.62 },
    { font: 32, label: undefined, gap: 4, least: 44, leastToFit: 28 / 0.62 },
    { font: 12, label: 10.5, gap: 3, least: 33, leastToFit: 21 },
  ])(
    'at $font px with labels of $label px: gap $gap, promise $least, $leastToFit at worst',
    ({ font, label, gap, least, leastToFit }) => {
      const space = roomSpace({ ...phone, rem: font, label }, [8], 10);
      expect(space.gap).toBe(gap);
      expect(space.least).toBe(least);
      expect(space.leastToFit).toBeCloseTo(leastToFit, 5);
    },
  );

  it('a tight screen shrinks the boxes only as far as the labels allow, then scrolls', () => {
    const tight = { ...phone, rem: 32, label: 22, chrome: 500 };
    const box = chooseBoxSize(roomSpace(tight, [6, 6, 6], 20));
    expect(box * 0.62).toBeGreaterThanOrEqual(22);
  });
});
