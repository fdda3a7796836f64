import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/screens/signin/components/BackButton';

type Props = {
  title: string;
  subtitle: string;
  onBack?: () => void;
  backTestID: string;
};

// The top of the code, reset and registration screens: the back button, then the title and its line below.
export function SignInHeading({ title, subtitle, onBack, backTestID }: Props) {
  return (
    <>
      <View style={styles.back}>
        <BackButton onPress={onBack} testID={backTestID} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  back: { marginTop: 8, alignItems: 'flex-start' },
  title: { marginTop: 28, fontSize: 26, fontWeight: '600', color: '#111718' },
  subtitle: { marginTop: 10, marginBottom: 32, fontSize: 14, color: '#94a3b8' },
});
