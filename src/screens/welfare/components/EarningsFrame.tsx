/*
 * Puts a page's content under a shared header with a share button, over the earnings background.
 * The background comes first among the siblings, so the header bar paints on top of it, and the
 * children go inside the header bar, not beside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderIconButton } from '@/components/HeaderIconButton';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import type { HeaderNavigation } from '@/components/HeaderBar';
import { CreatorEarningsBG } from '@/screens/welfare/components/CreatorEarningsBG';
import { ShareIcon } from '@/screens/welfare/components/BenefitsIcons';

type Props = { navigation: HeaderNavigation; title: string; testID: string; children: ReactNode };

// The earnings screens' frame: the background shows through the status-bar strip and the header.
export function EarningsFrame({ navigation, title, testID, children }: Props) {
  // The share button's test id grows from the page's own: "a.b" gives "a.b.share".
  return (
    <View style={styles.page} testID={testID}>
      <CreatorEarningsBG />
      <SafeAreaHeaderBar
        navigation={navigation}
        title={title}
        containerStyle={styles.clear}
        headerStyle={styles.clear}
        rightComponent={
          <HeaderIconButton label="分享" testID={`${testID}.share`}>
            <ShareIcon size={20} color="#334155" />
          </HeaderIconButton>
        }
      >
        {children}
      </SafeAreaHeaderBar>
    </View>
  );
}

/**
 * Both header layers take the clear style; an opaque one would hide the background behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  clear: { backgroundColor: 'transparent' },
});
