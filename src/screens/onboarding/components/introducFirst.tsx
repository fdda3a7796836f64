/*
 * Supplies picture, title and text for the page at index 0; the highlight falls on the title's
 * second run.
 */
import { IntroPicture1 } from '@/assets/images/IntroPicture1';
import { IntroPage } from '@/screens/onboarding/components/IntroPage';

export function introducFirst({ width }: { width: number }) {
  return (
    <IntroPage
      index={0}
      width={width}
      Picture={IntroPicture1}
      title={[{ text: 'AI 魔法，' }, { text: '一键成册', highlight: true }]}
      description={['智能读取照片信息，自动排序排版', '文案一键润色，画质智能增强']}
    />
  );
}
