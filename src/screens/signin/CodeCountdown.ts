import { useCallback, useEffect, useState } from 'react';

// Seconds left on a code button: 0 while idle, n down to 1 once started, one tick a second.
export type CodeCountdown = { seconds: number; start: (seconds: number) => void };

export function useCodeCountdown(initial = 0): CodeCountdown {
  const [seconds, setSeconds] = useState(initial);
  // Bumped on every start so the timer restarts with a full second ahead of it.
  const [run, setRun] = useState(0);
  const counting = seconds > 0;

  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setSeconds((left) => (left > 1 ? left - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, [counting, run]);

  const start = useCallback((from: number) => {
    setSeconds(from);
    setRun((value) => value + 1);
  }, []);

  return { seconds, start };
}
