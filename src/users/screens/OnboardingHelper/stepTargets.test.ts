import { HelperSteps } from '@/i18n/enumTexts';

import { stepTarget } from './stepTargets';

describe('the pages guided set-up steps open', () => {
  // The first product opens its editor in a stack chosen by the width, not from the stored step.
  it.each(HelperSteps.filter((step) => step.id !== 'first-product').map((step) => [step.id, step]))(
    'the %s step opens one of the app pages',
    (_, step) => {
      expect(stepTarget(step)).toEqual(expect.any(Function));
    }
  );

  it.each([
    ['an unknown page', { routeName: 'ReceiptConfig', stackName: 'Config' }],
    ['a page outside its stack', { routeName: 'ConfigReceipt', stackName: '' }],
    ['an inherited name', { routeName: 'constructor', stackName: '' }],
  ])('opens nothing for %s', (_, step) => {
    expect(stepTarget(step)).toBeUndefined();
  });
});
