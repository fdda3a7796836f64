/*
 * Supplies picture, title and text for the page at index 3, with the comma kept in the plain run.
 */
import { IntroPicture4 } from '@/assets/images/IntroPicture4';
import { IntroPage } from '@/screens/onboarding/components/IntroPage';

export function introducFourth({ width }: { width: number }) {
  return (
    <IntroPage
      index={3}
      width={width}
      Picture={IntroPicture4}
      title={[{ text: '身临其境', highlight: true }, { text: '，探索视界' }]}
      description={['720°全景视角，带你穿越时光', '探寻古都深处的隐秘之美']}
    />
  );
}
