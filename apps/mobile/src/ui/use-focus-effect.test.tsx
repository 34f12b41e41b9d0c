import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { useFocusEffect } from './use-focus-effect';

const events: string[] = [];

function Watched() {
  const [renders] = useState(() => ({ count: 0 }));
  // eslint-disable-next-line react-hooks/immutability -- counting renders is the point here
  renders.count += 1;
  useFocusEffect(
    useCallback(() => {
      // The render the effect follows: the first one, so a screen's data is asked for at once.
      events.push(`focus after render ${renders.count}`);
      return () => {
        events.push('cleanup');
      };
    }, [renders]),
  );
  return <Text>watched</Text>;
}

beforeEach(() => {
  events.length = 0;
});

test('runs once the first render is on screen, cleans up on blur, runs again on focus and cleans up on unmount', async () => {
  const result = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: Watched,
      other: () => <Text>other</Text>,
    },
    { initialUrl: '/' },
  );
  await screen.findByText('watched');
  expect(events).toEqual(['focus after render 1']);

  await act(async () => router.push('/other'));
  await screen.findByText('other');
  expect(events).toEqual(['focus after render 1', 'cleanup']);

  await act(async () => router.back());
  expect(events.slice(2)).toEqual([expect.stringMatching(/^focus after render \d+$/)]);

  result.unmount();
  expect(events.at(-1)).toBe('cleanup');
  expect(events.filter((e) => e === 'cleanup')).toHaveLength(2);
});
