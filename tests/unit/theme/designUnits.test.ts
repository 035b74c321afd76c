import { menuCanvasFor, unitsFor } from '../../../src/theme/designUnits';

describe('design units', () => {
  it('scales widths and fonts by width, heights by height, radii by the smaller factor', () => {
    const canvas = { width: 750, height: 1334 };
    const narrow = unitsFor(canvas, { width: 375, height: 1334 });
    expect([narrow.w(100), narrow.h(100), narrow.sp(40), narrow.r(10)]).toEqual([50, 100, 20, 5]);
    const wide = unitsFor(canvas, { width: 1500, height: 667 });
    expect([wide.w(100), wide.h(100), wide.sp(40), wide.r(10)]).toEqual([200, 50, 80, 5]);
  });

  it.each([
    [1000, { width: 900, height: 1300 }],
    [999, { width: 750, height: 1400 }],
    [390, { width: 750, height: 1400 }],
  ])('the main menu on a screen %p wide uses the canvas %p', (width, canvas) => {
    expect(menuCanvasFor({ width, height: 844 })).toEqual(canvas);
  });
});
