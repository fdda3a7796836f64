/*
 * Supplies picture, title and text for the page at index 1; the plain run leads and the highlight
 * closes.
 */
import { IntroPicture2 } from '@/assets/images/IntroPicture2';
import { IntroPage } from '@/screens/onboarding/components/IntroPage';

export function introducSecond({ width }: { width: number }) {
  return (
    <IntroPage
      index={1}
      width={width}
      Picture={IntroPicture2}
      title={[{ text: '专业工具，' }, { text: '随心定制', highlight: true }]}
      description={['专业工具满足个人与商务设计', '一键导出PDF，精美印品送到家']}
    />
  );
}
