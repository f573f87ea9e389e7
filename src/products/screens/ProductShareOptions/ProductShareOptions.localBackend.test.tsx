/*
 * Renders the share screen with the back end mode set to local and checks that a product meeting
 * the catalog conditions still goes out as a picture without an address. Capture and sharing are
 * mocked, so the test sees only what would be handed to the system.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { share } from '@/data/integrations/share';
import { captureView } from '@/data/integrations/viewCapture';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { renderShell } from '@test/renderShell';

import { ProductShareOptions } from '.';

// Jest hoists this mock above the imports, so the screen already loads with the local mode. The
// module's other exports stay real.
jest.mock('@/core/config/backendMode', () => ({
  ...jest.requireActual('@/core/config/backendMode'),
  backendMode: 'local',
}));
jest.mock('@/data/integrations/share', () => ({
  share: { shareImage: jest.fn(), shareText: jest.fn() },
}));
jest.mock('@/data/integrations/viewCapture', () => ({
  ...jest.requireActual('@/data/integrations/viewCapture.types'),
  captureView: jest.fn(),
}));

// The device's back end publishes no catalog: "https://rita-corner/p1" would be an error page.
test('without the online service a published product is shared as its picture alone', async () => {
  jest.mocked(captureView).mockResolvedValue('file:///tmp/card.png');
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The flag, the active catalog and the address name are all set, which leaves the mode to decide
  // the result.
  const product = { id: 'p1', name: 'Cold brew', salePrice: 12, showOnCatalog: true };
  renderShell(
    <ProductShareOptions navigation={{ goBack: jest.fn() }} route={{ params: { product } }} />,
    createActionStore({
      store: { urlFriendly: 'rita-corner', catalog: { active: true } },
    })
  );
  await act(async () => fireEvent.press(screen.getByText(t('receiptShareOptions.share'))));
  expect(share.shareImage).toHaveBeenCalledWith('file:///tmp/card.png', '');
  expect(share.shareText).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
});
