/*
 * Frames a security form with a titled header and a scrolling body around the caller's children.
 * The testID lands on the scroll view, not on the outer frame.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';

type Props = {
  /**
   * Asks for goBack alone, so screens of different routes can pass their own navigation prop.
   */
  navigation: Pick<NativeStackNavigationProp<RootParamList>, 'goBack'>;
  title: string;
  testID: string;
  children: ReactNode;
};

// A white form page of the security area: its header, and a body that scrolls and makes room for the keyboard.
export function SecurityFormPage({ navigation, title, testID, children }: Props) {
  // With "handled", a tap on a button while the keyboard is open reaches the button at once
  // instead of just closing the keyboard.
  return (
    <SafeAreaHeaderBar navigation={navigation} title={title} containerStyle={styles.page}>
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          testID={testID}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaHeaderBar>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
});
