/*
 * Lays out one intro page from plain data, so each page component passes only its picture and
 * words. The caller sets the width, and the picture fills the box made for it.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PictureProps } from '@/assets/images/pictureParts';
import { commonStyles } from '@/components/commonStyles';
import { useLexend } from '@/platform/fonts';

/**
 * The run's text doubles as its React key, so two runs in one title must not have the same text.
 */
export type TitleRun = { text: string; highlight?: boolean };

export type IntroPageProps = {
  /**
   * Zero-based, and used here only to build the test id.
   */
  index: number;
  width: number;
  Picture: ComponentType<PictureProps>;
  title: readonly TitleRun[];
  description: readonly [string, string];
};

// One page of the intro: its picture, a one-line title with one highlighted run, and two lines of text.
export function IntroPage({ index, width, Picture, title, description }: IntroPageProps) {
  const lexend = useLexend();
  // One line plus `adjustsFontSizeToFit` makes a long title shrink on a narrow page instead of
  // being cut off.
  return (
    <View style={[commonStyles.page, styles.page, { width }]} testID={`onboarding.intro.page.${index}`}>
      <View style={commonStyles.picture}>
        <Picture width="100%" height="100%" />
      </View>
      <Text
        style={[commonStyles.title, lexend && commonStyles.lexend, styles.title]}
        numberOfLines={1}
        adjustsFontSizeToFit
        accessibilityRole="header"
      >
        {title.map((run) => (
          <Text key={run.text} style={run.highlight ? commonStyles.highlight : undefined}>
            {run.text}
          </Text>
        ))}
      </Text>
      <Text style={[commonStyles.description, styles.description]}>
        {description[0]}
        {'\n'}
        {description[1]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'flex-start' },
  title: { marginTop: 36, paddingHorizontal: 16 },
  description: { marginTop: 14, paddingHorizontal: 24 },
});
