/*
 * Supplies picture, title and text for the page at index 4; here the highlighted run opens the
 * title.
 */
import { IntroPicture5 } from '@/assets/images/IntroPicture5';
import { IntroPage } from '@/screens/onboarding/components/IntroPage';

export function introducFifth({ width }: { width: number }) {
  return (
    <IntroPage
      index={4}
      width={width}
      Picture={IntroPicture5}
      title={[{ text: '环幕视界', highlight: true }, { text: '，身临其境' }]}
      description={['数字环幕全景，沉浸式体验', '720度无死角，探索无限视界']}
    />
  );
}
