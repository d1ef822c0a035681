import { clampOffset, SNAP_SPRING, snapTarget, trashOpacity, trashScale } from './swipe';

describe('swipe row', () => {
  test.each([
    // offset, release velocity (pt/s), settles on
    [-10, 0, 0],
    [-40, 0, -75],
    [-37, 0, 0],
    [-20, -3000, -75], // a quick flick opens from a short drag
    [-70, 4000, 0], // and closes from nearly open
    [NaN, NaN, 0],
  ])('released at %p with velocity %p settles on %p', (x, v, target) => {
    expect(snapTarget(x, v)).toBe(target);
  });

  test('the drag stays between closed and open', () => {
    expect([clampOffset(30), clampOffset(-200), clampOffset(-30)]).toEqual([0, -75, -30]);
  });

  test.each([
    [0, 0, 0.7],
    [-50, 0, 0.7],
    [-62.5, 0.5, 0.85],
    [-75, 1, 1],
    [-90, 1, 1],
  ])('at x = %p the trash icon has opacity %p and scale %p', (x, opacity, scale) => {
    expect(trashOpacity(x)).toBeCloseTo(opacity);
    expect(trashScale(x)).toBeCloseTo(scale);
  });

  test('the snap spring settles instead of swinging wider', () => {
    // Integrate the spring from the open point to closed and watch its swings shrink.
    const { stiffness, damping, mass } = SNAP_SPRING;
    let x = -75;
    let v = 0;
    const dt = 1 / 1000;
    let maxLate = 0;
    for (let step = 0; step < 1500; step += 1) {
      const a = (-stiffness * x - damping * v) / mass;
      v += a * dt;
      x += v * dt;
      if (step > 1000) maxLate = Math.max(maxLate, Math.abs(x));
    }
    expect(damping).toBeGreaterThan(0);
    expect(maxLate).toBeLessThan(0.5);
  });
});
