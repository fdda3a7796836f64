/*
 * Supplies picture, title and text for the page at index 2; the caller decides only the width.
 */
import { IntroPicture3 } from '@/assets/images/IntroPicture3';
import { IntroPage } from '@/screens/onboarding/components/IntroPage';

export function introducThird({ width }: { width: number }) {
  return (
    <IntroPage
      index={2}
      width={width}
      Picture={IntroPicture3}
      title={[{ text: '灵感共鸣', highlight: true }, { text: '，遇见精彩' }]}
      description={['浏览全球创作者的精彩作品', '一键创作同款，灵感即刻成真']}
    />
  );
}
