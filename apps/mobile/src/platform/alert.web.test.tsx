import { act } from 'react';

import { click, getByText, queryByText, renderWeb, unmountWeb } from '@/test-support/render-web';

import type * as WebAlert from './alert.web';

// The setup puts the fake in place of the platform module; this is the web one itself.
const { AlertHost, showAlert } = jest.requireActual<typeof WebAlert>('./alert.web');

afterEach(unmountWeb);

describe('web alert host', () => {
  test('draws the newest alert over everything; buttons run their action and close it', () => {
    renderWeb(<AlertHost />);
    const onClear = jest.fn();
    act(() => showAlert('Saved'));
    act(() =>
      showAlert('Clear Storage', 'Are you sure you want to clear all data?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Clear', style: 'destructive', onPress: onClear },
      ]),
    );
    const dialog = document.querySelector('[role="alertdialog"]');
    expect(dialog?.getAttribute('aria-modal')).toBe('true');
    expect(getByText('Clear Storage')).toBeTruthy();
    expect(queryByText('Saved')).toBeNull();
    click(getByText('CLEAR'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The one beneath shows again, with a single dismiss button.
    expect(getByText('Saved')).toBeTruthy();
    click(getByText('OK'));
    expect(queryByText('Saved')).toBeNull();
  });
});
