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
    [1, 20, 20, 50],
    [1.3, 26, 26, 65],
    [2, 40, 40, 100],
    [0.85, 17, 17, 50],
  ])(
    'at font scale %p a 40-unit font is %p px, a 20 px font %p px, a 50 px text box %p px high',
    (fontScale, designFont, pixelFont, box) => {
      const units = unitsFor({ width: 750, height: 1334 }, { width: 375, height: 1334 }, fontScale);
      expect([units.sp(40), units.font(20), units.grown(50)]).toEqual([designFont, pixelFont, box]);
      // Widths, heights and radii are the design's at every font scale.
      expect([units.w(100), units.h(100), units.r(10), units.fontScale]).toEqual([
        50,
        100,
        5,
        fontScale,
      ]);
    },
  );

  it.each([
    [1000, { width: 900, height: 1300 }],
    [999, { width: 750, height: 1400 }],
    [390, { width: 750, height: 1400 }],
  ])('the main menu on a screen %p wide uses the canvas %p', (width, canvas) => {
    expect(menuCanvasFor({ width, height: 844 })).toEqual(canvas);
  });
});
