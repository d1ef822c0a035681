/*
 * Pins down the pure arithmetic behind a swiped row with tables of numbers, without rendering a
 * view. The cases follow a gesture: the drag is clamped, the release picks a snap point, and the
 * icons fade and grow with the offset. The last test steps the spring's motion by hand, because
 * its settling depends on the constants together.
 */
import {
  clampOffset,
  iconInterpolation,
  iconOpacity,
  iconScale,
  SNAP_SPRING,
  snapTarget,
  type IconRange,
} from './swipe';

describe('swipe row arithmetic', () => {
  test.each([
    // snap points, offset, release velocity (pt/s), settles on
    [[0, -75], -10, 0, 0],
    [[0, -75], -40, 0, -75],
    [[0, -75], -37, 0, 0],
    [[0, -75], -20, -3000, -75], // a quick flick opens from a short drag
    [[0, -75], -70, 4000, 0], // and closes from nearly open
    [[0, -75], NaN, NaN, 0],
    [[0, -150], -74, 0, 0],
    [[0, -150], -76, 0, -150],
    [[0, -150], -100, 3000, 0],
    [[0, -75, -150], -100, 0, -75],
  ])(
    'with snap points %p, released at %p with velocity %p settles on %p',
    (points, x, v, target) => {
      // The velocity adds a hundredth of itself to the offset before the nearest point is picked:
      // -20 with -3000 projects to -50, which is nearer -75 than 0.
      expect(snapTarget(x, v, points)).toBe(target);
    },
  );

  test('the drag stays between the outermost snap points', () => {
    // NaN counts as offset 0 before clamping.
    expect([30, -200, -30, NaN].map((x) => clampOffset(x, [0, -75]))).toEqual([0, -75, -30, 0]);
    expect([30, -200, -120].map((x) => clampOffset(x, [0, -150]))).toEqual([0, -150, -120]);
    expect(clampOffset(-40, [])).toBe(0);
  });

  const trash: IconRange = [-75, -50];
  const pencil: IconRange = [-150, -115];
  test.each([
    [trash, 0, 0, 0.7],
    [trash, -50, 0, 0.7],
    [trash, -62.5, 0.5, 0.85],
    [trash, -75, 1, 1],
    [trash, -150, 1, 1],
    [pencil, -75, 0, 0.7],
    [pencil, -115, 0, 0.7],
    [pencil, -132.5, 0.5, 0.85],
    [pencil, -150, 1, 1],
  ])('an icon of range %p at x = %p has opacity %p and scale %p', (range, x, opacity, scale) => {
    expect(iconOpacity(x, range)).toBeCloseTo(opacity);
    // Halfway through a range the scale is 0.7 + 0.3 × 0.5 = 0.85.
    expect(iconScale(x, range)).toBeCloseTo(scale);
  });

  test('the animated ranges rise from left to right and draw the same curves', () => {
    expect(iconInterpolation(pencil)).toEqual({
      inputRange: [-150, -115],
      opacity: [1, 0],
      scale: [1, 0.7],
    });
    // A row opening to the right has its icon ranges mirrored.
    expect(iconInterpolation([75, 50])).toEqual({
      inputRange: [50, 75],
      opacity: [0, 1],
      scale: [0.7, 1],
    });
  });

  test('the snap spring settles instead of swinging wider', () => {
    // Integrate the spring from the open point to closed and watch its swings shrink.
    const { stiffness, damping, mass } = SNAP_SPRING;
    let x = -150;
    let v = 0;
    const dt = 1 / 1000;
    let maxLate = 0;
    for (let step = 0; step < 1500; step += 1) {
      const a = (-stiffness * x - damping * v) / mass;
      v += a * dt;
      x += v * dt;
      // Only steps after the first simulated second count, so the starting offset of 150 and the
      // early overshoot don't fail the limit.
      if (step > 1000) maxLate = Math.max(maxLate, Math.abs(x));
    }
    expect(damping).toBeGreaterThan(0);
    expect(maxLate).toBeLessThan(1);
  });
});
