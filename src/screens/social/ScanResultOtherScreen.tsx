/*
 * Shows a scanned text and turns the first mobile number in it into a call button. The text
 * arrives as a route param, is split once per render into the part before the number, the number
 * and the part after it, and a press hands the number to the platform as a tel: address. Without a
 * number the text is shown whole.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { openExternal } from '@/platform/openExternal';
import { PhoneIcon } from '@/screens/social/components/SocialIcons';
import { splitMobile } from '@/screens/social/scanRules';

type Props = NativeStackScreenProps<RootParamList, 'ScanResultOtherScreen'>;

/**
 * A refused dial is caught here and ends as a console line, so the user sees no message and no
 * rejection is left unhandled.
 */
function handleCall(number: string) {
  openExternal(`tel:${number}`).catch((error: unknown) => console.log('Failed to call:', error instanceof Error ? error.message : String(error)));
}

// A scanned text that is neither a code of the app nor a link; its first mobile number can be dialled.
export function ScanResultOtherScreen({ navigation, route }: Props) {
  const raw = (route.params as { result?: unknown } | undefined)?.result;
  // The param is untyped, so anything but a string is shown as an empty result instead of reaching
  // splitMobile.
  const result = typeof raw === 'string' ? raw : '';
  // For '联系13800138000谢谢' this gives before '联系', number '13800138000' and after '谢谢'. A falsy
  // result means that no number was found.
  const split = splitMobile(result);

  return (
    <SafeAreaHeaderBar navigation={navigation} title="扫描结果">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card} testID="social.scanResult.body">
          <Text style={styles.text}>
            {'扫描结果: '}
            {split ? split.before : result}
          </Text>
          {split ? (
            <>
              <TouchableOpacity
                style={styles.call}
                onPress={() => handleCall(split.number)}
                accessibilityRole="button"
                accessibilityLabel={`拨打 ${split.number}`}
                testID="social.scanResult.call"
              >
                <PhoneIcon />
                <Text style={styles.number}>{split.number}</Text>
              </TouchableOpacity>
              {split.after !== '' ? <Text style={styles.text}>{split.after}</Text> : null}
            </>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaHeaderBar>
  );
}

/**
 * The card is a wrapping row, so the text pieces and the call button follow each other like one
 * sentence and break onto a new line when the width runs out.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 16, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { fontSize: 15, lineHeight: 24, color: '#0f172a' },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginHorizontal: 2,
    borderRadius: 12,
    backgroundColor: '#ecfeff',
  },
  number: { fontSize: 15, lineHeight: 24, color: '#0e7490', fontWeight: '600' },
});
