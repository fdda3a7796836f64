import { useState, type Dispatch, type SetStateAction } from 'react';

import { useAppSelector } from '@/store/hooks';
import type { UserInfo } from '@/store/userInfoSlice';

// An editor's working value: taken from the record when the editor opens, and again when the record changes.
export function useRecordField<T>(read: (record: UserInfo) => T): [T, Dispatch<SetStateAction<T>>] {
  const record = useAppSelector((state) => state.userInfo.userInfo);
  const [seen, setSeen] = useState(record);
  const [value, setValue] = useState(() => read(record));
  if (seen !== record) {
    setSeen(record);
    setValue(read(record));
  }
  return [value, setValue];
}
