import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/components/theme';

// Pieces of the legal pages' running text. A bold term is a piece of its own, so lines wrap between pieces.
export function Paragraph({ children, indent = false }: { children: ReactNode; indent?: boolean }) {
  return <Text style={[styles.paragraph, indent && styles.indent]}>{children}</Text>;
}

export function Bold({ children }: { children: ReactNode }) {
  return <Text style={styles.bold}>{children}</Text>;
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, lineHeight: 23, color: '#334155', marginBottom: 10 },
  indent: { paddingLeft: 14 },
  bold: { fontWeight: '700', color: colors.title },
});
