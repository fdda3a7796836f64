/*
 * Checks when useEffectCallback runs and cleans up as a screen gains and loses focus. Watched
 * writes each run and clean-up to a shared list, and the tests press its buttons, go back or
 * dispatch to the store, then compare that list in order. AsyncEffect covers an effect that
 * returns a promise.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useEffectCallback } from '@/services/useEffectCallback';
import { useAppSelector } from '@/store/hooks';
import { setStatusBarStyle } from '@/store/themeSlice';
import { renderScreen } from '@/testing/render';

/**
 * The components write here from their closures, so the list is emptied in place between tests and
 * never replaced.
 */
const events: string[] = [];

function Watched() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const [count, setCount] = useState(0);
  const style = useAppSelector((state) => state.theme.StatusBarStyle);
  // Both texts use the values of the render that made the effect, so a clean-up line names the run
  // it ends, not the new values.
  useEffectCallback(() => {
    events.push(`run ${count} ${style}`);
    return () => events.push(`clean ${count} ${style}`);
  }, [count, style]);
  return (
    <>
      <Pressable testID="test.watched.count" onPress={() => setCount((c) => c + 1)}>
        <Text>count</Text>
      </Pressable>
      <Pressable testID="test.watched.push" onPress={() => navigation.navigate('Other')}>
        <Text>push</Text>
      </Pressable>
    </>
  );
}

function AsyncEffect() {
  // An async function returns a promise; the hook must drop it, since useFocusEffect reports any
  // returned value that is not a function through console.error.
  useEffectCallback(async () => {
    events.push('async run');
  }, []);
  return <Text>async</Text>;
}

beforeEach(() => {
  events.length = 0;
});

describe('useEffectCallback', () => {
  it('runs on focus, cleans up once on blur, runs again on refocus', async () => {
    const { navigation } = renderScreen(Watched, { routes: ['Other'] });
    expect(events).toEqual(['run 0 dark-content']);
    fireEvent.press(screen.getByTestId('test.watched.push'));
    await screen.findByTestId('route.Other');
    expect(events).toEqual(['run 0 dark-content', 'clean 0 dark-content']);
    act(() => navigation.goBack());
    await screen.findByTestId('test.watched.count');
    expect(events).toEqual(['run 0 dark-content', 'clean 0 dark-content', 'run 0 dark-content']);
  });

  it('renews the effect when a dependency changes in view, and only at the next focus when out of view', async () => {
    const { navigation, store } = renderScreen(Watched, { routes: ['Other'] });
    fireEvent.press(screen.getByTestId('test.watched.count'));
    // The old effect is cleaned up with count 0 before the new one runs with count 1.
    expect(events).toEqual(['run 0 dark-content', 'clean 0 dark-content', 'run 1 dark-content']);
    events.length = 0;
    fireEvent.press(screen.getByTestId('test.watched.push'));
    await screen.findByTestId('route.Other');
    act(() => {
      store.dispatch(setStatusBarStyle('light-content'));
    });
    // The single clean-up comes from losing focus; the style change adds nothing while Other is in
    // front.
    expect(events).toEqual(['clean 1 dark-content']);
    act(() => navigation.goBack());
    await screen.findByTestId('test.watched.count');
    // The count is still 1, so the screen kept its state, and the run picks up the style set while
    // it was out of view.
    expect(events).toEqual(['clean 1 dark-content', 'run 1 light-content']);
  });

  it('takes an async effect as one without clean-up', async () => {
    const error = jest.spyOn(console, 'error');
    renderScreen(AsyncEffect, { routes: ['Other'] });
    // Lets the effect's promise settle before the checks.
    await act(async () => undefined);
    expect(events).toEqual(['async run']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
