import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// The browser's modal moves the focus to the first element that takes it, which would give a sheet's
// first field the focus (and its keyboard) on every opening. This empty first element takes it instead,
// and hands it on to the dialog's first button once the modal has noted what to give the focus back to
// on closing; a field is focused only where its screen asks for it.
export function ModalFocusStart() {
  const ref = useRef<View>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      const start = ref.current as unknown as HTMLElement | null;
      const dialog = start?.closest('[role="dialog"]');
      if (!dialog || !dialog.contains(document.activeElement)) return;
      dialog.querySelector<HTMLElement>('button, [role="button"], [role="tab"], [role="radio"], [role="switch"], a[href]')?.focus();
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  return <View ref={ref} tabIndex={-1} style={styles.start} />;
}

// The modal's dialog element is named by its title.
export function modalLabel(label: string | undefined): object {
  return label ? { 'aria-label': label } : {};
}

const styles = StyleSheet.create({
  // A web-only style value, which the phone's style types do not know.
  start: { position: 'absolute', width: 0, height: 0, outlineStyle: 'none' } as unknown as ViewStyle,
});
