/*
 * Presses the three sandbox buttons of MockScan and checks the events that reach the handler, then
 * reopens the dialog to see which fields were kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { MockScan } from './MockScan';

describe('MockScan', () => {
  it('plays the fixed, the unknown and a typed-in scan through the handler', async () => {
    const handle = jest.fn();
    renderWithProviders(<MockScan handleBarcodeRead={handle} />);
    fireEvent.press(screen.getByText('Recognized product'));
    fireEvent.press(screen.getByText('Unrecognized product'));
    // The whole call list is compared, so an extra or reordered event fails as well.
    expect(handle.mock.calls).toEqual([
      [{ barcode: '0757528008680', type: 'org.gs.EAN-13', isStrictModeEnabled: false }],
      [{ barcode: 'foobar', type: 'unknown', isStrictModeEnabled: false }],
    ]);

    fireEvent.press(screen.getByText('Manual input'));
    expect(screen.getByText('Input UPC')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Barcode Type'), 'ean8');
    fireEvent.changeText(screen.getByPlaceholderText('UPC'), '96385074');
    fireEvent.press(screen.getByText('Mock scan'));
    // The typed code and type arrive unchanged: nothing checks that 96385074 fits ean8.
    expect(handle).toHaveBeenLastCalledWith({
      barcode: '96385074',
      type: 'ean8',
      isStrictModeEnabled: false,
    });

    // Cancel empties the code but keeps the type.
    fireEvent.press(screen.getByText('Manual input'));
    // The dialog was closed by submitting here, which runs the same close function as Cancel.
    expect(screen.getByPlaceholderText('UPC').props.value).toBe('');
    expect(screen.getByPlaceholderText('Barcode Type').props.value).toBe('ean8');
    // Let the dialog's animation settle inside the test.
    await act(async () => {});
  });
});
