import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

describe('web alert host', () => {
  test('draws the newest alert over everything; buttons run their action and close it', () => {
    render(<AlertHost />);
    const onClear = jest.fn();
    act(() => showAlert('Saved'));
    act(() =>
      showAlert('Clear Storage', 'Are you sure you want to clear all data?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Clear', style: 'destructive', onPress: onClear },
      ]),
    );
    expect(screen.getByText('Clear Storage')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
    fireEvent.press(screen.getByText('CLEAR'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The one beneath shows again, with a single dismiss button.
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
