import { HeaderBar, type HeaderNavigation } from '@/components/HeaderBar';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { ShareGlyph } from '@/screens/bookshelf/components/BookGlyphs';

// The header of the sample book's pages: back, the book's title, and a share button that does nothing yet.
export function BookHeader({ navigation, testID }: { navigation: HeaderNavigation; testID: string }) {
  return (
    <HeaderBar
      navigation={navigation}
      title="欧洲旅拍画册 2024"
      rightComponent={
        <HeaderIconButton label="分享" testID={testID}>
          <ShareGlyph />
        </HeaderIconButton>
      }
    />
  );
}
