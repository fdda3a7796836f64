import { useEffect, useState } from 'react';

// A strip shows its own copy of the list it is given: empty in its first frame, then replaced after each
// update that hands it a different list. The same list again changes nothing.
export function useOwnCopy<T>(list: readonly T[]): readonly T[] {
  const [copy, setCopy] = useState<readonly T[]>([]);
  useEffect(() => {
    // Taking the list after the frame is the point: the strip's first frame is empty.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCopy(list);
  }, [list]);
  return copy;
}
