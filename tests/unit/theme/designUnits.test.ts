import { anaCanvasFor } from '../../../src/sayfalar/ana/Ana';
import { applyCanvas, h, r, setScreenSize, sp, w } from '../../../src/theme/designUnits';

describe('design units', () => {
  it('scales widths and fonts by width, heights by height, radii by the smaller factor', () => {
    setScreenSize({ width: 375, height: 1334 });
    applyCanvas(750, 1334);
    expect([w(100), h(100), sp(40), r(10)]).toEqual([50, 100, 20, 5]);

    setScreenSize({ width: 1500, height: 667 });
    expect([w(100), h(100), sp(40), r(10)]).toEqual([200, 50, 80, 5]);
  });

  it('keeps the last applied canvas in effect', () => {
    setScreenSize({ width: 390, height: 844 });
    applyCanvas(750, 1334);
    applyCanvas(750, 1400);
    expect(h(1400)).toBeCloseTo(844);
    expect(w(750)).toBeCloseTo(390);
  });

  it.each([
    [1000, [900, 1300]],
    [999, [750, 1400]],
    [390, [750, 1400]],
  ])('the main menu on a screen %p wide uses the canvas %p', (width, canvas) => {
    expect(anaCanvasFor(width)).toEqual(canvas);
  });
});
