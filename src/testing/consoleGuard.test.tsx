/*
 * Checks the console guard by logging through the console that setupAfterEnv replaced and reading
 * back what was held. takeUnexpected empties the list as it reads it, so each check sees only the
 * lines since the last one.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { allowConsole, expectConsole, takeUnexpected } from '@/testing/console';
import { realDelay } from '@/testing/double';

function Late() {
  const [text, setText] = useState('waiting');
  useEffect(() => {
    // Fires from a real timer after render has returned, so the update lands outside act().
    const timer = setTimeout(() => setText('done'), 5);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{text}</Text>;
}

describe('the console in a test', () => {
  // Each test takes what the guard held, which would otherwise fail it after it ends.
  it('holds an update outside act() against the test', async () => {
    render(<Late />);
    await realDelay(50);
    expect(screen.getByText('done')).toBeTruthy();
    expect(takeUnexpected()).toEqual([expect.stringMatching(/^console\.error: An update to Late inside a test was not wrapped in act\(\.\.\.\)/)]);
  });

  it('drops plain lines, holds errors and warnings, and lets declared and spied ones pass', () => {
    console.log('dropped');
    console.warn('held %d', 1);
    // Anchored at the start, so "expected failure" passes while "unexpected failure" is still
    // held.
    allowConsole('error', /^expected /);
    console.error('expected failure');
    console.error('unexpected failure');
    expect(takeUnexpected()).toEqual(['console.warn: held 1', 'console.error: unexpected failure']);
    // The spy takes the guard's place on console.error, so the next line reaches errors() and is
    // not held.
    const errors = expectConsole('error');
    console.error('spied', 2);
    expect(errors()).toEqual(['spied 2']);
    expect(takeUnexpected()).toEqual([]);
  });
});
