/*
 * Samples both curves at 101 points from 0 to 1, so the browser's Bézier cannot drift from the
 * easing used by Animated.
 */
import { Easing } from 'react-native';

import { EASED, EASED_BEZIER } from './easing';

describe("the page's timing function", () => {
  it('draws the curve the animations ease along, within half a percent at every step', () => {
    const page = Easing.bezier(...EASED_BEZIER);
    const steps = Array.from({ length: 101 }, (_, step) => step / 100);
    const worst = Math.max(...steps.map((step) => Math.abs(page(step) - EASED(step))));
    expect(worst).toBeLessThan(0.005);
  });
});
